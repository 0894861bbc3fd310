// Icons of the profile form, one import per icon (the package's index would pull every icon it
// has into the bundle).

export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Contact } from 'lucide-react-native/icons/contact';
export { default as MapPin } from 'lucide-react-native/icons/map-pin';
export { default as UserRound } from 'lucide-react-native/icons/user-round';
