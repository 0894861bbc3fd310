// Icons of the profile form, one import per icon (the package's index would pull every icon it
// has into the bundle).

export { default as BadgeCheck } from 'lucide-react-native/icons/badge-check';
export { default as Banknote } from 'lucide-react-native/icons/banknote';
export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Contact } from 'lucide-react-native/icons/contact';
export { default as FileText } from 'lucide-react-native/icons/file-text';
export { default as ImageIcon } from 'lucide-react-native/icons/image';
export { default as Link } from 'lucide-react-native/icons/link';
export { default as MapPin } from 'lucide-react-native/icons/map-pin';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as Star } from 'lucide-react-native/icons/star';
export { default as Upload } from 'lucide-react-native/icons/upload';
export { default as UserRound } from 'lucide-react-native/icons/user-round';
