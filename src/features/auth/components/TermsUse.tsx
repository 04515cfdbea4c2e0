import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { TERMS_GENERAL, TERMS_OPENING, TERMS_SECTIONS, type TermsSection } from './termsOfUse';

// One block of text, so the terms copy and select as one document.
function Section({ heading, text }: TermsSection) {
  return (
    <>
      {'\n\n'}
      <Text variant="titleSmall">{heading}</Text>
      {'\n'}
      {text}
    </>
  );
}

/** The terms of use: an opening, the general heading and the eleven numbered sections. */
export function TermsUse() {
  const { colors } = useTheme();
  return (
    <ScrollView
      nestedScrollEnabled
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="terms-use"
    >
      <Text variant="bodyMedium">
        {TERMS_OPENING}
        <Section {...TERMS_GENERAL} />
        {TERMS_SECTIONS.map((section) => (
          <Fragment key={section.heading}>
            <Section {...section} />
          </Fragment>
        ))}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
