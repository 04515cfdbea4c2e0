import { CombinedDefaultTheme } from './theme';

/** Header options shared by the four tab stacks; each tab layout adds its own keys. */
export const generateBottomTabStackScreenOptions = () => ({
  // The back arrow shows no text beside it.
  headerBackButtonDisplayMode: 'minimal' as const,
  headerBackVisible: true,
  headerStyle: { backgroundColor: CombinedDefaultTheme.colors.primary },
  headerTintColor: 'white',
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontFamily: 'Raleway_700Bold' },
});
