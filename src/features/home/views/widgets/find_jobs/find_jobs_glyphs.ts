// Icons of the find-jobs and search-result screens, one import per icon (the package's index
// would pull every icon it has into the bundle).

export { default as Check } from 'lucide-react-native/icons/check';
export { default as Flag } from 'lucide-react-native/icons/flag';
export { default as MapPin } from 'lucide-react-native/icons/map-pin';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as SlidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
export { default as X } from 'lucide-react-native/icons/x';
