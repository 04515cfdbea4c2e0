/*
 * Renders the code entry as a controlled form: the typed code lives in local state, while the
 * requests and their loading flags belong to the caller. The keyboard's submit and the confirm
 * button share one handler and one disabled rule, so neither path is open when the other is
 * closed. A resend that succeeds empties the field for the new code.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { maskPhone } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/core/theme';
import { BOLD_FONT, FormScreen, LargeButton, Text } from '@/core/ui';

import { CODE_LENGTH, CodeInput } from './CodeInput';

export type ValidateCodeProps = {
  /** The word the subtitle names the target with: "email" or "número de celular". */
  text: string;
  /**
   * Picks only how the target is shown: "phone" passes it through maskPhone, "email" prints it as
   * it came. The requests do not depend on it here.
   */
  type: 'email' | 'phone';
  titleHeader: string;
  /** The new address, or the new number as digits. */
  typeCelOrEmail: string;
  /**
   * The return value is not read, so progress has to come back through isLoadingSubmit, and moving
   * on after a confirmed code is the caller's work.
   */
  validateCod: (code: string) => unknown;
  /** Sends a new code; gives true when one went out. */
  resend: () => Promise<true | undefined>;
  /**
   * Puts the spinner on the confirm button, but locks the resend button as well.
   */
  isLoadingSubmit: boolean;
  isLoadingResend: boolean;
};

/** The code step that the e-mail and the phone change share. */
export function ValidateCode({
  text,
  type,
  titleHeader,
  typeCelOrEmail,
  validateCod,
  resend,
  isLoadingSubmit,
  isLoadingResend,
}: ValidateCodeProps) {
  const { t } = useTranslation('feature.profile');
  const { colors } = useTheme();
  const [code, setCode] = useState('');
  // A resend replaces the code the confirmation would check, so neither button takes a press
  // while either request is out.
  const busy = isLoadingSubmit || isLoadingResend;

  // Length is the only check made on the code here: one character short of CODE_LENGTH keeps
  // confirming disabled, the full length opens it once no request is out.
  const submitDisabled = code.length < CODE_LENGTH || busy;
  const confirm = () => validateCod(code);

  const resendEmail = async () => {
    // Undefined means no new code is known to have gone out, so the typed one stays in the field
    // for another try.
    if (await resend()) setCode('');
  };

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: titleHeader }} />
      <Text variant="titleLarge" style={{ color: colors.onSurface }}>
        {t('verificationCode.labelVerificationCode')}
      </Text>
      <Text variant="bodyMedium" style={[styles.subtitle, { color: colors.onSurface }]}>
        {`${t('verificationCode.laberlConfirm1')} ${text} ${t('verificationCode.laberlConfirm2')}`}
      </Text>
      <Text
        variant="bodyLarge"
        style={[styles.target, { color: colors.primary }]}
        testID="validate-code-target"
      >
        {type === 'phone' ? maskPhone(typeCelOrEmail) : typeCelOrEmail}
      </Text>
      <View style={styles.code}>
        <CodeInput
          value={code}
          onChange={setCode}
          accessibilityLabel={t('verificationCode.labelVerificationCode')}
          testID="validate-code-input"
          onSubmit={confirm}
          submitDisabled={submitDisabled}
        />
      </View>
      <LargeButton
        mode="contained"
        bold
        loading={isLoadingSubmit}
        disabled={submitDisabled}
        onPress={confirm}
        testID="validate-code-submit"
      >
        Verificar código
      </LargeButton>
      <Text variant="bodyMedium" style={[styles.noCode, { color: colors.onSurface }]}>
        {t('verificationCode.messageNoCode')}
      </Text>
      <LargeButton
        mode="outlined"
        bold
        loading={isLoadingResend}
        disabled={busy}
        contentStyle={styles.resend}
        onPress={resendEmail}
        testID="validate-code-resend"
      >
        {t('verificationCode.labelResend')}
      </LargeButton>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  subtitle: { marginTop: 12 },
  target: { marginTop: 8, fontFamily: BOLD_FONT },
  code: { marginVertical: 32 },
  noCode: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  resend: { height: 48 },
});
