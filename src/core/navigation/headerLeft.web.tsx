import { type NativeStackHeaderBackProps, useNavigation } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { BACK_LABEL } from '@/core/theme';

import { HeaderLogo } from './HeaderLogo';

// The web header replaces its back button with any custom left element, so the back button
// has to be drawn here where the stack can go back. It also sets the left element flush
// against the edge, where a phone's header insets it.
function WebHeaderLeft(props: NativeStackHeaderBackProps & { logo?: boolean }) {
  const navigation = useNavigation();
  if (!props.canGoBack) {
    if (props.logo === false) return null;
    return (
      <View style={styles.inset}>
        <HeaderLogo {...props} />
      </View>
    );
  }
  return (
    <HeaderBackButton
      tintColor={props.tintColor}
      href={props.href}
      displayMode="minimal"
      accessibilityLabel={BACK_LABEL}
      onPress={() => navigation.goBack()}
    />
  );
}

export const headerLeftWithLogo = (props: NativeStackHeaderBackProps) => (
  <WebHeaderLeft {...props} />
);

/**
 * Header-left of the stacks without logos. The web header's own back button reads its title
 * with an English word added ("Voltar, back"); this one says "Voltar".
 */
export const headerLeftBack = (props: NativeStackHeaderBackProps) => (
  <WebHeaderLeft {...props} logo={false} />
);

const styles = StyleSheet.create({
  inset: { marginStart: 16 },
});
