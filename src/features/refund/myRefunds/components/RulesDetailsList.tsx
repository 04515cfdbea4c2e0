/*
 * Renders a list of titles that expand to show their details. Each row keeps its own open flag and
 * animated angle, so the list holds no state and opening one row leaves the others as they are. A
 * press flips the flag; the details appear at once, while an effect turns the icon over 200 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, MEDIUM_FONT, Text } from '@/core/ui';

import type { RuleEntry } from '../ruleEntries';

function RuleRow({ entry }: { entry: RuleEntry }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // React Native's own animation: the animation library stays off the start of the app.
  const angle = useState(() => new Animated.Value(0))[0];
  // Runs on mount too, where it goes from 0 to 0 and nothing moves. A second press during the turn
  // starts from the current angle, so the icon swings back without a jump.
  useEffect(() => {
    Animated.timing(angle, {
      toValue: open ? 45 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [angle, open]);
  // `rotate` needs a string with a unit, so the number is interpolated into degrees: 22.5 gives
  // "22.5deg". At 45 degrees the plus looks like a cross.
  const turned = {
    transform: [
      { rotate: angle.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] }) },
    ],
  };
  // `entry.name` is the row's key in the list as well, so names must be unique among the entries.
  const testID = `refund-rule-faq-${entry.name}`;
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        // The web reads the `aria-` form only.
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-toggle`}
      >
        <Text style={[styles.title, { color: colors.primary }]} numberOfLines={6}>
          {entry.title}
        </Text>
        <Animated.View style={turned}>
          <Ionicons name="add" size={24} color={colors.primary} />
        </Animated.View>
      </Pressable>
      {open ? (
        <Text style={styles.details} testID={`${testID}-details`}>
          {entry.details}
        </Text>
      ) : null}
      <Divider />
    </View>
  );
}

/** The FAQ: rows that open in place, each on its own. */
export function RulesDetailsList({ entries }: { entries: readonly RuleEntry[] }) {
  return (
    <View testID="refund-rule-faq">
      {entries.map((entry) => (
        <RuleRow key={entry.name} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  title: { flex: 1, fontFamily: BOLD_FONT, fontSize: 16 },
  details: { fontFamily: MEDIUM_FONT, fontSize: 14, lineHeight: 21, paddingBottom: 16 },
});
