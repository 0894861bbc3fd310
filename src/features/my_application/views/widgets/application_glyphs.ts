// Icons of the application cards, one import per icon (the package's index would pull every
// icon it has into the bundle).

export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as MapPin } from 'lucide-react-native/icons/map-pin';
