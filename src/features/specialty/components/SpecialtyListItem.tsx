import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, MEDIUM_FONT, Text } from '@/core/ui';

import { PlusIcon } from './PlusIcon';

// Half a second at an even pace: the plus turns into a cross as the row opens.
const TURN = { duration: 500, easing: Easing.linear };

export type SpecialtyListItemProps = {
  title: string;
  details: string;
  testID?: string;
};

/** One specialty: a row that opens to show what the specialty treats. */
export function SpecialtyListItem({ title, details, testID }: SpecialtyListItemProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.value = withTiming(expanded ? 45 : 0, TURN);
  }, [angle, expanded]);

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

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
