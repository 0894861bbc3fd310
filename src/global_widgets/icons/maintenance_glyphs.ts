// Icons of the maintenance screen, one import per icon (the package's index would pull every
// icon it has into the bundle).

export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as Wrench } from 'lucide-react-native/icons/wrench';
