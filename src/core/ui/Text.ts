// Features take their text from the kit so every label follows the theme's type scale.
export { Text } from 'react-native-paper';
export type { TextProps } from 'react-native-paper';
