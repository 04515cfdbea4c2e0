import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoDocument } from './NoDocument';
import { useViewerFile } from './useViewerFile';
import { ViewerBar } from './ViewerBar';

// Space below the notch on top of the safe area, so the bar never sits under the clock.
const EXTRA_TOP_INSET = 25;

export function ImageViewerScreen() {
  const insets = useSafeAreaInsets();
  const { file, close, share } = useViewerFile('imagePath');

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top + EXTRA_TOP_INSET,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <StatusBar style="dark" />
      <ViewerBar
        onClose={close}
        onShare={file === null ? undefined : share}
        testIDPrefix="image-viewer"
      />
      {file === null ? (
        <NoDocument style={styles.picture} testID="image-viewer-empty" />
      ) : (
        // The ".png" name says nothing of the content: JPEG pictures show as well.
        <Image
          source={{ uri: file }}
          style={styles.picture}
          resizeMode="contain"
          testID="image-viewer-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { flex: 1, width: '100%' },
});
