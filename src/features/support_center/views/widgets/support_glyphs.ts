// Icons of the support form, one import per icon (the package's index would pull every icon it
// has into the bundle).

export { default as Mail } from 'lucide-react-native/icons/mail';
export { default as MessageSquare } from 'lucide-react-native/icons/message-square';
export { default as User } from 'lucide-react-native/icons/user';
