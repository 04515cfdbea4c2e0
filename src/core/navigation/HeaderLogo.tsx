import type { NativeStackHeaderBackProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LogoMirelo, LogoZelvar } from './icons/appBarLogos';

export type HeaderLogoProps = Pick<NativeStackHeaderBackProps, 'canGoBack' | 'tintColor'>;

/** Left element of the public and home/plan headers: the logos, or room for the back button. */
export function HeaderLogo({ canGoBack, tintColor }: HeaderLogoProps) {
  if (canGoBack) return null;
  return (
    <View style={styles.row} testID="header-logo">
      <LogoMirelo width={32} height={32} color={tintColor} />
      <LogoZelvar width={80} height={32} color={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
