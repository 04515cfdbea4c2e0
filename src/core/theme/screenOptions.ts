import { CombinedDefaultTheme } from './theme';

/** What a screen reader says for every back button of the app. */
export const BACK_LABEL = 'Voltar';

/** Header options shared by the four tab stacks; each tab layout adds its own keys. */
export const generateBottomTabStackScreenOptions = () => ({
  // The back arrow shows no text beside it.
  headerBackButtonDisplayMode: 'minimal' as const,
  // Not shown in the minimal mode; it is what a screen reader says for the back button.
  headerBackTitle: BACK_LABEL,
  headerBackVisible: true,
  headerStyle: { backgroundColor: CombinedDefaultTheme.colors.primary },
  headerTintColor: 'white',
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontFamily: 'Raleway_700Bold' },
});
