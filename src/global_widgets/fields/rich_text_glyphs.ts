// The rich-text toolbar's icons, one import per icon: the package's index would pull every icon
// it has into the bundle.

export { default as AlignJustify } from 'lucide-react-native/icons/align-justify';
export { default as AlignLeft } from 'lucide-react-native/icons/align-left';
export { default as AlignRight } from 'lucide-react-native/icons/align-right';
export { default as Bold } from 'lucide-react-native/icons/bold';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as Heading } from 'lucide-react-native/icons/heading';
export { default as Italic } from 'lucide-react-native/icons/italic';
export { default as List } from 'lucide-react-native/icons/list';
export { default as ListOrdered } from 'lucide-react-native/icons/list-ordered';
export { default as Underline } from 'lucide-react-native/icons/underline';
