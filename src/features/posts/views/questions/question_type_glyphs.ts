// Icons of the question types and their previews, one import per icon (the package's index
// would pull every icon it has into the bundle).

export { default as AtSign } from 'lucide-react-native/icons/at-sign';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as CircleChevronDown } from 'lucide-react-native/icons/circle-chevron-down';
export { default as CircleDot } from 'lucide-react-native/icons/circle-dot';
export { default as Hash } from 'lucide-react-native/icons/hash';
export { default as List } from 'lucide-react-native/icons/list';
export { default as Mail } from 'lucide-react-native/icons/mail';
export { default as Minus } from 'lucide-react-native/icons/minus';
export { default as Phone } from 'lucide-react-native/icons/phone';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as SquareCheck } from 'lucide-react-native/icons/square-check';
export { default as TextAlignStart } from 'lucide-react-native/icons/text-align-start';
export { default as TextWrap } from 'lucide-react-native/icons/text-wrap';
