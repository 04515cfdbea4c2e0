import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isOk, type BaseEndpointResponse, type CallResult } from '@/core/api';
import { useBusyAction } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { LargeButton, type BottomSheetRef } from '@/core/ui';

import { authFlowEnded } from '../authFlowSlice';
import { ControlledPasswordConfirmationInput, ControlledPasswordInput, LockIcon } from '../inputs';
import { authStyles } from './authStyles';
import { BaseAuthScreen } from './BaseAuthScreen';
import { ImageTitle } from './ImageTitle';
import { SuccessSheet } from './SuccessSheet';
import { useFocusAfterOpen } from './useFocusAfterOpen';

type NewPasswordFields = { password: string; passwordConfirmation: string };

export type NewPasswordFormProps = {
  title: string;
  buttonLabel: string;
  /** Prefix of the controls' test ids ("reset-password", "first-access"). */
  testID: string;
  /** Sends the new password; the form shows the success sheet when the answer is "OK". */
  send: (password: string) => PromiseLike<CallResult<BaseEndpointResponse>>;
  success: { title: string; description: string };
};

/**
 * The last step of the password recovery and of the first access: a new password and its
 * confirmation, one request, and a success sheet that hands the member to the sign-in screen.
 */
export function NewPasswordForm({
  title,
  buttonLabel,
  testID,
  send,
  success,
}: NewPasswordFormProps) {
  const router = useRouter();
  const form = useForm<NewPasswordFields>();
  const dispatch = useAppDispatch();
  const { busy, run, isMounted } = useBusyAction();
  const successSheetRef = useRef<BottomSheetRef>(null);
  useFocusAfterOpen(form.setFocus, 'password');

  // Built at press time: the handler reaches the sheet's ref, which render must not touch.
  const submit = () =>
    form.handleSubmit(async ({ password }) => {
      const result = await run(() => send(password));
      if (!isOk(result)) return;
      // The values the flow carried have served their one use.
      dispatch(authFlowEnded());
      if (isMounted()) successSheetRef.current?.present();
    })();

  return (
    <BaseAuthScreen>
      <ImageTitle source={LockIcon} title={title} />
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledPasswordInput input={{ testID: `${testID}-password-input` }} />
          <ControlledPasswordConfirmationInput
            input={{ testID: `${testID}-confirmation-input` }}
            onSubmit={submit}
            submitDisabled={busy}
          />
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton
            mode="contained"
            bold
            loading={busy}
            disabled={busy}
            onPress={submit}
            testID={`${testID}-submit`}
          >
            {buttonLabel}
          </LargeButton>
        </View>
      </FormProvider>
      <SuccessSheet
        ref={successSheetRef}
        testID={`${testID}-success-sheet`}
        title={success.title}
        description={success.description}
        // Not signed in: the member signs in there with the new password.
        onDone={() => router.replace('/sign-in')}
      />
    </BaseAuthScreen>
  );
}
