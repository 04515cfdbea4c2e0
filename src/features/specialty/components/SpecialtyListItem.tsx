/*
 * Draws an accordion row that keeps its own open state, so opening one row leaves the others as
 * they are. A press flips the state, an effect then runs the angle towards 45 or 0, and the plus
 * is rotated by that angle while the content shows or hides.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, MEDIUM_FONT, Text } from '@/core/ui';

import { PlusIcon } from './PlusIcon';

// Half a second at an even pace: the plus turns into a cross as the row opens. The toolkit's
// own animation serves a turn this small without the animation library on the start path.
const TURN = { duration: 500, easing: Easing.linear, useNativeDriver: false };

export type SpecialtyListItemProps = {
  title: string;
  details: string;
  /**
   * Also the base for the ids ending in -plus and -content; without it those stay undefined too.
   */
  testID?: string;
};

/** One specialty: a row that opens to show what the specialty treats. */
export function SpecialtyListItem({ title, details, testID }: SpecialtyListItemProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // State keeps one animated value for the row's whole life. A value made anew on each render
  // would lose the current angle.
  const angle = useState(() => new Animated.Value(0))[0];

  // The cleanup stops a running turn before the next one starts. Pressed again at 20 degrees, the
  // plus goes back from 20, not from 45. On mount it runs from 0 to 0, which shows nothing.
  useEffect(() => {
    const turn = Animated.timing(angle, { ...TURN, toValue: expanded ? 45 : 0 });
    turn.start();
    return () => turn.stop();
  }, [angle, expanded]);

  const turned = {
    transform: [
      { rotate: angle.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] }) },
    ],
  };

  return (
    <View style={styles.row}>
      <List.Accordion
        title={title}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        titleStyle={[styles.title, { color: colors.primary }]}
        style={{ backgroundColor: colors.background }}
        right={() => (
          <Animated.View style={turned} testID={testID ? `${testID}-plus` : undefined}>
            <PlusIcon width={20} height={20} color={colors.secondary} />
          </Animated.View>
        )}
        testID={testID}
      >
        <View style={styles.content} testID={testID ? `${testID}-content` : undefined}>
          <Text variant="bodyMedium" style={[styles.contentTitle, { color: colors.onSurface }]}>
            {title}
          </Text>
          <Text variant="bodyMedium" style={[styles.details, { color: colors.onSurface }]}>
            {details}
          </Text>
        </View>
      </List.Accordion>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  title: { fontFamily: BOLD_FONT, fontSize: 16 },
  content: { marginHorizontal: 16 },
  contentTitle: { fontFamily: BOLD_FONT, marginBottom: 15 },
  details: { fontFamily: MEDIUM_FONT },
  divider: { marginHorizontal: 16, marginTop: 16 },
});
