// Icons of the verification screens, one import per icon (the package's index would pull every
// icon it has into the bundle).

export { default as BadgeCheck } from 'lucide-react-native/icons/badge-check';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
