// One import per icon: the package's index would pull every icon it has into the bundle.

export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as X } from 'lucide-react-native/icons/x';
