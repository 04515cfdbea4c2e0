import { type NativeStackHeaderBackProps, useNavigation } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { BACK_LABEL } from '@/core/theme';

import { HeaderLogo } from './HeaderLogo';

// The web header replaces its back button with any custom left element, so the back button
// has to be drawn here where the stack can go back. It also sets the left element flush
// against the edge, where a phone's header insets it.
function WebHeaderLeft(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  if (!props.canGoBack) {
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

const styles = StyleSheet.create({
  inset: { marginStart: 16 },
});
