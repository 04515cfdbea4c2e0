/*
 * Draws one sentence from five translated parts, of which the second and fourth can be pressed.
 * The terms open in a bottom sheet that the notice itself holds and opens through a ref, while the
 * privacy policy goes to the in-app browser.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EnvConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { openInAppBrowser } from '@/core/platform/browser';
import { BottomSheet, Text, TextButton, type BottomSheetRef } from '@/core/ui';

import { TermsUse } from './TermsUse';

export type AgreementNoticeProps = {
  /** Which opening the sentence takes: the sign-in agreement or the profile's invitation. */
  screen: 'signIn' | 'profile';
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** The terms sentence with its two links: the terms sheet and the privacy policy page. */
export function AgreementNotice({ screen, style }: AgreementNoticeProps) {
  // `screen` becomes part of a key, `part1.signIn` or `part1.profile`, so a further value needs
  // its own text.
  const { t } = useTranslation('shared.agreementNotice');
  // Null until the sheet has mounted; a press before that does nothing, thanks to the `?.`.
  const termsSheetRef = useRef<BottomSheetRef>(null);
  return (
    <View style={[styles.row, style]} testID="agreement-notice">
      <Text variant="labelMedium">{t(`part1.${screen}`)}</Text>
      <TextButton
        bold
        onPress={() => termsSheetRef.current?.present()}
        testID="agreement-notice-terms"
      >
        {t('part2')}
      </TextButton>
      <Text variant="labelMedium">{t('part3')}</Text>
      <TextButton
        bold
        onPress={() => void openInAppBrowser(EnvConfig.zelvarMireloPrivacyPolicyUrl)}
        testID="agreement-notice-privacy-policy"
      >
        {t('part4')}
      </TextButton>
      <Text variant="labelMedium">{t('part5')}</Text>
      <BottomSheet
        ref={termsSheetRef}
        testID="terms-sheet"
        snapPoints={['90%']}
        content={{ title: t('modal.title'), showDivider: true }}
        closeButton={{ testID: 'terms-sheet-close' }}
        negativeButton={{ label: t('modal.button.negative.label'), testID: 'terms-sheet-dismiss' }}
      >
        <TermsUse />
      </BottomSheet>
    </View>
  );
}

/**
 * Wrapping lets the parts run on over several lines like a sentence.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
