// Icons of the public profile, one import per icon (the package's index would pull every icon
// it has into the bundle).

export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as GraduationCap } from 'lucide-react-native/icons/graduation-cap';
export { default as MapPin } from 'lucide-react-native/icons/map-pin';
export { default as User } from 'lucide-react-native/icons/user';
