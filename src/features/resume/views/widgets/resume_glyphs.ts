// The resume cards' own icons, one import per icon (the package's index would pull every icon in).
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as Download } from 'lucide-react-native/icons/download';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
