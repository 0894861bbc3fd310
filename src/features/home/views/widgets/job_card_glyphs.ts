// Icons of the job cards, one import per icon (the package's index would pull every icon it
// has into the bundle).

export { default as Bookmark } from 'lucide-react-native/icons/bookmark';
export { default as Building } from 'lucide-react-native/icons/building';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Globe } from 'lucide-react-native/icons/globe';
export { default as Hourglass } from 'lucide-react-native/icons/hourglass';
export { default as House } from 'lucide-react-native/icons/house';
export { default as MapPin } from 'lucide-react-native/icons/map-pin';
