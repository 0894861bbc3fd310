// Icons of the screening-questions form, one import per icon (the package's index would pull
// every icon it has into the bundle).

export { default as AtSign } from 'lucide-react-native/icons/at-sign';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as Hash } from 'lucide-react-native/icons/hash';
export { default as List } from 'lucide-react-native/icons/list';
export { default as Phone } from 'lucide-react-native/icons/phone';
