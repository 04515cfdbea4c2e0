/*
 * Draws the previous arrow, the position dots and the next arrow that go with the card carousel.
 * It keeps no state: the parent passes the slide count and the current index, and `cardDots` turns
 * them into the dots to draw. A press only calls back, so the highlighted dot moves once the
 * parent hands down a new index.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { palette, useTheme, withOpacity } from '@/core/theme';

import { cardDots } from '../userCardTransforms';

/**
 * Returns a component, since `IconButton` accepts a function as its icon and passes it the colour
 * to draw in.
 */
const arrow = (d: string) =>
  function Arrow({ color }: { color: string }) {
    return (
      <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };

/**
 * Built once at module level, so the icons keep their component identity across renders.
 */
const PreviousIcon = arrow('M9 1 1 9l8 8');
const NextIcon = arrow('m1 1 8 8-8 8');

export type CarouselControlsProps = {
  count: number;
  index: number;
  onPrevious: () => void;
  onNext: () => void;
};

/** Previous, one dot per slide (the first eight), next. */
export function CarouselControls({ count, index, onPrevious, onNext }: CarouselControlsProps) {
  const { colors } = useTheme();
  // With 10 slides and index 8 this gives 8 dots and no active one, so the whole row is drawn in
  // the inactive style.
  const dots = cardDots(count, index);
  return (
    <View style={styles.row}>
      <IconButton
        icon={PreviousIcon}
        onPress={onPrevious}
        accessibilityLabel="Anterior"
        testID="user-card-previous"
      />
      <View style={styles.dots}>
        {Array.from({ length: dots.count }, (_, position) => (
          <View
            key={position}
            style={[
              styles.dot,
              position === dots.active
                ? { width: 40, backgroundColor: colors.primary }
                : styles.inactive,
            ]}
            accessibilityState={{ selected: position === dots.active }}
            testID={`user-card-dot-${position}`}
          />
        ))}
      </View>
      <IconButton
        icon={NextIcon}
        onPress={onNext}
        accessibilityLabel="Próximo"
        testID="user-card-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  dot: { width: 24, height: 8, borderRadius: 10 },
  inactive: { backgroundColor: withOpacity(palette.primary, 0.24) },
});
