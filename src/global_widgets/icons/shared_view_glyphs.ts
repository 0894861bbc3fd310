// Icons of the shared views and toasts, one import per icon (the package's index would pull
// every icon it has into the bundle).

export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as Star } from 'lucide-react-native/icons/star';
export { default as X } from 'lucide-react-native/icons/x';
