// Devices dim a pressed button with the toolkit's own touchable.
export { TouchableOpacity as PressOpacity } from 'react-native';
