/*
 * Gates the refund request form behind EligibleOnly and adds the holder's bank account to it. On
 * every focus the inner form reads the account from the backend and writes it to the request draft
 * in the store. The fields shown take their values from that draft and not from the query. Editing
 * happens on another screen, and coming back from it triggers a new read.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnswered } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Text, TextButton } from '@/core/ui';

import { flagBankAccountDebitRefund } from '../bank/bankDataTransforms';
import { useLazyGetUserBankQuery } from '../bank/bankDataService';
import { EligibleOnly } from '../components/EligibleOnly';
import { LabeledInput } from '../components/LabeledInput';
import { RefundForm, type Selection } from '../components/RefundForm';
import { REQUEST_FORM } from '../flows/formFlows';
import { joinedPair, orDash } from '../draft/draftDisplay';
import { writeDraftBank } from '../draft/draftEdits';

/** The refund request form: beneficiary, amount, the holder's account and the documents. */
export function RefundRequestScreen() {
  return (
    <EligibleOnly scope={REQUEST_FORM.scope} testID={REQUEST_FORM.testID}>
      <RequestForm />
    </EligibleOnly>
  );
}

// The holder's account is read only once the member may ask for a refund at all.
function RequestForm() {
  const { t } = useTranslation('feature.refund.refundRequest');
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const draft = useAppSelector((state) => state.refundRequest.currentRequest);
  // String(undefined) would give the text "undefined" and pass the empty-card test below, starting
  // a read for a card that does not exist.
  const memberCard = user?.cardId === undefined ? '' : String(user.cardId);
  // Keeps one object identity for RefundForm until the name or the card changes.
  const member: Selection = useMemo(
    () => ({ name: user?.name, cardId: memberCard }),
    [user?.name, memberCard],
  );
  const [readBank, bank] = useLazyGetUserBankQuery();
  // Without a card no read will ever start, so the first one counts as done and the form is not
  // held back. With a card, the first render has no data and false here, which shows the picture;
  // once the read ends this turns true and the form appears, whether or not the read succeeded.
  const [firstReadDone, setFirstReadDone] = useState(memberCard === '');

  // Every focus reads the holder's account anew.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. Losing focus or changing card sets it to false, so
      // a late answer cannot overwrite the account that a newer run has put in the draft.
      let current = true;
      if (memberCard !== '') {
        // The second argument, false, tells the lazy query not to settle for a cached answer; an
        // account changed on the bank screen would otherwise keep showing its old values.
        void readBank({ cardId: memberCard, flagBankAccountDebitRefund }, false).then((result) => {
          if (!current) return;
          // A failed read leaves the draft without an account (the failure raised its sheet).
          dispatch(writeDraftBank(isAnswered(result) ? result.data.data : undefined));
          // Also reached after a failed read, as the result is tested and not thrown; without it
          // the picture would never give way to the form.
          setFirstReadDone(true);
        });
      }
      return () => {
        current = false;
      };
    }, [memberCard, readBank, dispatch]),
  );

  // The picture stands in for the form from the first render until the first read ends, unless
  // an earlier answer is at hand; the amount takes the focus once the form is there.
  const loading = bank.isLoading || (!firstReadDone && bank.data === undefined);

  // The bank section is passed as the form's children. Its inputs get a value but no change
  // handler, so they only display the draft; the button below leads to the place where the account
  // is changed.
  return (
    <RefundForm flow={REQUEST_FORM} member={member} loading={loading}>
      <View style={styles.section}>
        <Text variant="titleMedium">{t('contentBankTitle')}</Text>
        <Text variant="bodyMedium">
          <Text variant="titleSmall">{t('contentBankSubTitleWarning')}</Text>
          {t('contentBankSubTitle')}
        </Text>
        <View style={[styles.bankBox, { borderColor: colors.outline }]}>
          <LabeledInput
            label={t('fieldBankLabel')}
            value={joinedPair(draft.bankNumber, draft.bankName)}
            testID="refund-request-bank"
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <LabeledInput
                label={t('fieldAgencyLabel')}
                value={orDash(draft.agencyNumber)}
                testID="refund-request-agency"
              />
            </View>
            <View style={styles.half}>
              <LabeledInput
                label={t('fieldAccountLabel')}
                value={joinedPair(draft.accountNumber, draft.accountDigit)}
                testID="refund-request-account"
              />
            </View>
          </View>
          <LabeledInput
            label={t('fieldAccountTypeLabel')}
            value={orDash(draft.typeBankAccount)}
            testID="refund-request-account-type"
          />
        </View>
        <TextButton
          variant="bodyLarge"
          underline={false}
          textStyle={{ color: colors.primary }}
          onPress={() => router.push('/bank-refund-list')}
          testID="refund-request-edit-bank"
        >
          {t('buttonEditDataBank')}
        </TextButton>
      </View>
    </RefundForm>
  );
}

/**
 * The two halves share the row equally, whatever the length of the agency and account numbers.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  bankBox: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
