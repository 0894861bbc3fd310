// Icons of the help centre and the policy pages, one import per icon (the package's index would
// pull every icon it has into the bundle).

export { default as BriefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as User } from 'lucide-react-native/icons/user';
