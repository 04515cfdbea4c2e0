import { Image, StyleSheet } from 'react-native';

import { SIGN_IN_BACKGROUND_SVG } from './signInBackgroundArt';

// The browser draws the picture itself, as an image: nothing of it runs as script, so the
// first screen is ready sooner.
const SOURCE = {
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SIGN_IN_BACKGROUND_SVG)}`,
};

/** The public screens' picture, filling its parent. */
export function SignInBackground() {
  return (
    <Image
      source={SOURCE}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
      testID="sign-in-background"
      accessibilityIgnoresInvertColors
    />
  );
}
