// The card's own icons, one import per icon (the package's index would pull every icon in).
export { default as Eye } from 'lucide-react-native/icons/eye';
