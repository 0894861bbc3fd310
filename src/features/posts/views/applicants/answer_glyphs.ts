// Icons of the answers screen that the question types do not have, one import per icon (the
// package's index would pull every icon it has into the bundle).

export { default as QuestionMark } from 'lucide-react-native/icons/question-mark';
export { default as User } from 'lucide-react-native/icons/user';
