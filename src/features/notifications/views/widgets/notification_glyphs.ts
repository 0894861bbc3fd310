// The list's icons, one import per icon (the package's index would pull every icon in).
export { default as Bell } from 'lucide-react-native/icons/bell';
export { default as BellOff } from 'lucide-react-native/icons/bell-off';
export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as CalendarDays } from 'lucide-react-native/icons/calendar-days';
export { default as CheckCheck } from 'lucide-react-native/icons/check-check';
export { default as MessageCircle } from 'lucide-react-native/icons/message-circle';
export { default as TriangleAlert } from 'lucide-react-native/icons/triangle-alert';
export { default as UserPlus } from 'lucide-react-native/icons/user-plus';
export { default as Wallet } from 'lucide-react-native/icons/wallet';
