// The credit screens' icons, one import per icon (the package's index would pull every icon in).
export { default as Banknote } from 'lucide-react-native/icons/banknote';
export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as Building2 } from 'lucide-react-native/icons/building-2';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CreditCard } from 'lucide-react-native/icons/credit-card';
export { default as Inbox } from 'lucide-react-native/icons/inbox';
export { default as NotebookPen } from 'lucide-react-native/icons/notebook-pen';
export { default as Phone } from 'lucide-react-native/icons/phone';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as QrCode } from 'lucide-react-native/icons/qr-code';
export { default as Receipt } from 'lucide-react-native/icons/receipt';
export { default as User } from 'lucide-react-native/icons/user';
export { default as Wallet } from 'lucide-react-native/icons/wallet';
export { default as X } from 'lucide-react-native/icons/x';
