import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const STARS = [1, 2, 3, 4, 5] as const;

function StarPicture({ filled, color }: { filled: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type RatingDentistiProps = {
  /** The grade to show, a whole number. */
  amount: number;
  setAmount: (grade: number) => void;
  /** The stored grade; the stars are drawn anew when it changes. */
  dataUpdata?: number;
};

/** Five stars; star i is filled while i is at most the grade, and a tap makes i the grade. */
export function RatingDentisti({ amount, setAmount, dataUpdata }: RatingDentistiProps) {
  const { colors } = useTheme();
  return (
    // Not "adjustable": the row answers no increment or decrement, and the web reads it as a
    // slider without a value; each star is a button of its own.
    <View style={styles.row} key={dataUpdata}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => setAmount(star)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`${star} de 5`}
          accessibilityState={{ selected: star <= amount }}
          testID={`rating-star-${star}`}
        >
          <StarPicture filled={star <= amount} color={colors.secondary} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
});
