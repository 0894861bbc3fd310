// The editor's own icons, one import per icon (the package's index would pull every icon in).
export { default as AlarmClock } from 'lucide-react-native/icons/alarm-clock';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-help';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as FileQuestion } from 'lucide-react-native/icons/file-question-mark';
export { default as Flame } from 'lucide-react-native/icons/flame';
export { default as Info } from 'lucide-react-native/icons/info';
