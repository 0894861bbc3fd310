// The question builder's own icons, one import per icon (the package's index would pull every icon in).
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as FileQuestion } from 'lucide-react-native/icons/file-question-mark';
export { default as Heading } from 'lucide-react-native/icons/heading';
export { default as NotebookPen } from 'lucide-react-native/icons/notebook-pen';
export { default as NotepadText } from 'lucide-react-native/icons/notepad-text';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Pointer } from 'lucide-react-native/icons/pointer';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
