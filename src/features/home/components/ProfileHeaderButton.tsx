import { useRouter } from 'expo-router';
import { StyleSheet, type ColorValue } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTabPath } from '@/core/navigation';
import { palette } from '@/core/theme';

import { SettingsIcon } from './SettingsIcon';

export type ProfileHeaderButtonProps = {
  /** The header's tint colour, handed over by the stack. */
  tintColor?: ColorValue;
};

/** Settings button at the right of the tabs' first screens: opens the profile in this tab. */
export function ProfileHeaderButton({ tintColor = palette.white }: ProfileHeaderButtonProps) {
  const router = useRouter();
  const tabPath = useTabPath();
  return (
    <IconButton
      icon={({ size }) => <SettingsIcon width={size} height={size} color={tintColor} />}
      size={28}
      style={styles.button}
      accessibilityLabel="Perfil"
      onPress={() => router.push(tabPath('profile'))}
      testID="home-header-profile-button"
    />
  );
}

/** For a stack screen's `headerRight`. */
export const profileHeaderRight = (props: ProfileHeaderButtonProps) => (
  <ProfileHeaderButton tintColor={props.tintColor} />
);

const styles = StyleSheet.create({
  button: { height: 32, margin: 0 },
});
