import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';

// Imported weight by weight: the package's barrel would ship all eighteen files.
// "Raleway_500" and "Raleway" are names some screens' own styles use; both are the medium.
export const APP_FONTS = {
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_700Bold,
  Raleway_500: Raleway_500Medium,
  Raleway: Raleway_500Medium,
} as const;
