import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette, useTheme, withOpacity } from '@/core/theme';
import { FormScreen } from '@/core/ui';

import { SignInBackground } from './SignInBackground';

// White that lets the picture through only along the panel's upper edge.
const PANEL_COLORS = [
  withOpacity(palette.white, 0.85),
  withOpacity(palette.white, 0.85),
  withOpacity(palette.white, 0.9),
  withOpacity(palette.white, 0.95),
  withOpacity(palette.white, 1),
] as const;
const PANEL_LOCATIONS = [0, 0.01, 0.03, 0.05, 0.07] as const;

// Room for the transparent public header and its logos above the panel.
const HEADER_ROOM = 100;

export type BaseAuthScreenProps = { children: ReactNode };

/** The frame of the public account screens: the brand picture and a white panel over it. */
export function BaseAuthScreen({ children }: BaseAuthScreenProps) {
  const { colors } = useTheme();
  // Read without the hook's provider check, so the frame also renders outside a navigator.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  return (
    <View style={[styles.root, { backgroundColor: colors.primary }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SignInBackground />
      </View>
      <FormScreen
        style={styles.transparent}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <LinearGradient
          colors={PANEL_COLORS}
          locations={PANEL_LOCATIONS}
          style={[styles.panel, { marginTop: top + HEADER_ROOM }]}
        >
          {children}
        </LinearGradient>
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  panel: { flexGrow: 1, padding: 16 },
});
