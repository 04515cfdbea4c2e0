/*
 * Draws a status text as a small tinted pill at the left of a full-width row. Text and background
 * colours come from two calls to the same exact-match lookup, so both follow the same status.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOLD_FONT, Text } from '@/core/ui';

import { ValidateStatusColorCard } from './statusColors';

export type IsAuthorizedProps = {
  title?: string;
  StyleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The status chip: the status text in its colour on a tint of it, as wide as the text. */
export function IsAuthorized({ title, StyleContainer, testID }: IsAuthorizedProps) {
  // Undefined for a status the table lacks, such as 'autorizado' in lower case: the style below
  // then adds null, and the text keeps its default colour on the grey pill.
  const textColor = ValidateStatusColorCard(title, true);
  return (
    <View style={[styles.container, StyleContainer]} testID={testID}>
      <View
        style={[styles.pill, { backgroundColor: ValidateStatusColorCard(title, false) }]}
        testID={testID ? `${testID}-pill` : undefined}
      >
        <Text variant="bodyMedium" style={[styles.text, textColor ? { color: textColor } : null]}>
          {title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'flex-start', justifyContent: 'center' },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  text: { fontFamily: BOLD_FONT },
});
