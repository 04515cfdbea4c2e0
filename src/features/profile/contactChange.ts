import { useCallback, useState } from 'react';

import { isOk, type BaseEndpointResponse, type CallResult } from '@/core/api';
import { unmaskPhone } from '@/core/format';
import { useBusyAction } from '@/core/hooks';
import { useTabPath } from '@/core/navigation';
import { useAppDispatch, useAppSelector, useSelectUser, type AppDispatch } from '@/core/store';
import { updateUserEmail, updateUserPhone } from '@/features/auth/authEntry';

import { contactChangeEnded, contactCodeSent, type ContactKind } from './contactChangeSlice';
import { profileService } from './profileService';
import type { UserId } from './profileTransforms';

type Call = (
  dispatch: AppDispatch,
  value: string,
  userId: UserId,
) => PromiseLike<CallResult<BaseEndpointResponse>>;

/** Where the flow goes once the change is confirmed. */
type Ending = 'new-profile' | 'back';

type ContactChange = {
  /** The word the code screen's subtitle names the target with. */
  text: string;
  titleHeader: string;
  codeScreen: string;
  /** The value as the code screen and the later calls take it. */
  pendingValue: (typed: string) => string;
  sendCode: Call;
  activate: Call;
  change: Call;
  store: (value: string) => { type: string; payload: string };
  ending: Ending;
};

// Mutations started from here leave no entry behind in the cache once answered.
const once = async <T>(call: PromiseLike<T> & { reset: () => void }): Promise<T> => {
  const result = await call;
  call.reset();
  return result;
};

const { endpoints } = profileService;

/** The two changes differ only in these: the steps, the calls and the ending are shared. */
export const CONTACT_CHANGES = {
  email: {
    text: 'email',
    titleHeader: 'Alterar e-mail',
    codeScreen: 'validate-code-email',
    // Blanks a paste brought around the address are not part of it.
    pendingValue: (typed) => typed.trim(),
    sendCode: (dispatch, email, userId) =>
      once(dispatch(endpoints.sendEmail.initiate({ email, userId }))),
    activate: (dispatch, token, userId) =>
      once(dispatch(endpoints.setTokenEmail.initiate({ token, userId }))),
    change: (dispatch, email, userId) =>
      once(dispatch(endpoints.updateEmail.initiate({ email, userId }))),
    store: updateUserEmail,
    // A new profile over the one the change started from.
    ending: 'new-profile',
  },
  phone: {
    text: 'número de celular',
    titleHeader: 'Alterar celular',
    codeScreen: 'validate-code-phone',
    // Digits only: the code screen masks them for showing and sends them as they are.
    pendingValue: unmaskPhone,
    sendCode: (dispatch, phone, userId) =>
      once(dispatch(endpoints.sendPhone.initiate({ phone, userId }))),
    activate: (dispatch, token, userId) =>
      once(dispatch(endpoints.setTokenPhone.initiate({ token, userId }))),
    change: (dispatch, phone, userId) =>
      once(dispatch(endpoints.updatePhone.initiate({ phone, userId }))),
    store: updateUserPhone,
    // The editing screen was replaced by the code screen: one step back is the profile.
    ending: 'back',
  },
} as const satisfies Record<ContactKind, ContactChange>;

/** The first step: the editing screen asks for a code and hands over to the code screen. */
export function useRequestContactCode(kind: ContactKind) {
  const flow = CONTACT_CHANGES[kind];
  const dispatch = useAppDispatch();
  const tabPath = useTabPath();
  const { user } = useSelectUser();
  const { busy, run, isMounted } = useBusyAction();

  const requestCode = useCallback(
    async (typed: string, navigate: (path: string) => void) => {
      const userId = user?.id ?? '';
      const value = flow.pendingValue(typed);
      const result = await run(() => flow.sendCode(dispatch, value, userId));
      // A refusal has already raised the sheet; the form stays as typed. A member who left
      // the screen meanwhile is not taken anywhere.
      if (!isOk(result) || !isMounted()) return;
      dispatch(contactCodeSent({ kind, value, userId }));
      navigate(tabPath(flow.codeScreen));
    },
    [dispatch, flow, isMounted, kind, run, tabPath, user?.id],
  );

  return { busy, requestCode };
}

/**
 * The code step. The value comes from the flow's memory, and only when it was set for this
 * kind and this member; without it the screen has nothing to confirm.
 */
export function useConfirmContactCode(kind: ContactKind) {
  const flow = CONTACT_CHANGES[kind];
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const pending = useAppSelector((state) => state.contactChange.pending);
  // Taken once when the screen opens: ending the flow below must not empty an open screen.
  const [value] = useState(() =>
    pending && pending.kind === kind && user && String(pending.userId) === String(user.id)
      ? pending.value
      : undefined,
  );
  const userId = user?.id ?? '';
  const submit = useBusyAction();
  const resend = useBusyAction();

  // The change is asked for only once the code is confirmed, and the store follows only a
  // confirmed change. A refusal has raised the sheet already; the code stays typed.
  const confirm = (token: string, finish: (ending: Ending) => void) =>
    submit.run(async () => {
      if (value === undefined) return;
      if (!isOk(await flow.activate(dispatch, token, userId))) return;
      if (!isOk(await flow.change(dispatch, value, userId))) return;
      dispatch(flow.store(value));
      dispatch(contactChangeEnded());
      if (submit.isMounted()) finish(flow.ending);
    });

  const sendAgain = async () => {
    if (value === undefined) return undefined;
    const result = await resend.run(() => flow.sendCode(dispatch, value, userId));
    return isOk(result) ? (true as const) : undefined;
  };

  return {
    flow,
    value,
    confirm,
    sendAgain,
    isConfirming: submit.busy,
    isResending: resend.busy,
  };
}
