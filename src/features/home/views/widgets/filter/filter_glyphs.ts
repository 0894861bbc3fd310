// Icons of the filter sheet and the filter views, one import per icon (the package's index
// would pull every icon it has into the bundle).

export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronUp } from 'lucide-react-native/icons/chevron-up';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as X } from 'lucide-react-native/icons/x';
