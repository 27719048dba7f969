// The platform libraries that screens of several subsystems draw with. Only this module imports
// them, so that on the web they make one chunk of their own rather than weighing on the first page.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
export { default as DropDownPicker } from 'react-native-dropdown-picker';
