// Icons of the home screen's own views, one import per icon (the package's index would pull
// every icon it has into the bundle).

export { default as ArrowDownWideNarrow } from 'lucide-react-native/icons/arrow-down-wide-narrow';
export { default as Bell } from 'lucide-react-native/icons/bell';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as LockOpen } from 'lucide-react-native/icons/lock-open';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as SlidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
export { default as User } from 'lucide-react-native/icons/user';
export { default as X } from 'lucide-react-native/icons/x';
