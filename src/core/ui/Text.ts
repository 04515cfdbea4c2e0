// Features take their text from the kit so every label follows the theme's type scale.
import { Text, type TextProps } from 'react-native-paper';

export { Text };
export type { TextProps };
