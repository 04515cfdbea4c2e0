/*
 * Draws a status as a coloured pill that hugs its text. `IsAuthorized` hands one `title` down as
 * the status of both the pill and the text, and each looks up its own colour through
 * `ValidateStatusColorCard`: `false` for the fill, `true` for the text. Both lookups must receive
 * the same status, or fill and text stop matching.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOLD_FONT } from './fonts';
import { ValidateStatusColorCard } from './statusColors';
import { Text } from './Text';

/** The outer box: full width, the chip only as wide as its text. */
export function Container({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.container, style]}>{children}</View>;
}

export function ContentIsAuthorized({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** The pill, tinted by the status; its opacity covers the text too. */
export function ContentAuthorized({
  status,
  children,
  testID,
}: {
  status?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[styles.pill, { backgroundColor: ValidateStatusColorCard(status, false) }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export function TextAuthorized({ status, testID }: { status?: string; testID?: string }) {
  // A falsy colour adds no style, so the text then keeps the colour the kit's `Text` gives it.
  const color = ValidateStatusColorCard(status, true);
  return (
    <Text variant="bodyMedium" style={[styles.text, color ? { color } : null]} testID={testID}>
      {status ?? ''}
    </Text>
  );
}

export type IsAuthorizedProps = {
  title?: string;
  StyleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The status chip: the backend's status text on its colour; drawn even when empty. */
export function IsAuthorized({ title, StyleContainer, testID = 'status-chip' }: IsAuthorizedProps) {
  // One `testID` yields two: by default the text answers to `status-chip` and the pill around it
  // to `status-chip-pill`.
  return (
    <Container style={StyleContainer}>
      <ContentIsAuthorized>
        <ContentAuthorized status={title} testID={`${testID}-pill`}>
          <TextAuthorized status={title} testID={testID} />
        </ContentAuthorized>
      </ContentIsAuthorized>
    </Container>
  );
}

/**
 * `flex-start` keeps the pill from stretching across the full-width container, and `minHeight`
 * keeps it visible when the status is empty.
 */
const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  text: { fontFamily: BOLD_FONT },
});
