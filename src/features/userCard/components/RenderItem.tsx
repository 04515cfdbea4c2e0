import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CardSlide } from '../types';
import { slidePicture } from '../userCardTransforms';

import { palette } from '@/core/theme';

export type RenderItemProps = {
  item: CardSlide;
  /** What a screen reader says for the picture: whose card and which side. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * One card picture, turned a quarter clockwise so that on an upright phone the card's long
 * side runs from top to bottom. A slide without a picture draws an empty card.
 */
export function RenderItem({ item, accessibilityLabel, testID }: RenderItemProps) {
  const { width, height } = useWindowDimensions();
  const uri = slidePicture(item);
  const box = { width: height * 0.7, height: width * 0.8 };
  return (
    <View style={styles.slide} testID={testID}>
      <View style={[styles.box, box]}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="stretch"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessibilityLabel={accessibilityLabel}
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    transform: [{ rotate: '90deg' }],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.divider,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
