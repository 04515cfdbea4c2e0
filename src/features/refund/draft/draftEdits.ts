import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { RootState } from '@/core/store';

import type { UserBankModel } from '../bank/bankDataTransforms';
import type { RefundDraft } from './draftModel';
import { DRAFT_FLOWS, type DraftFlowName } from './draftSend';
import { setStateRequest } from './refundRequestSlice';
import type { RefundRequestDraft } from '../types';

type DraftThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/** Today on the phone, as the drafts keep a date. */
export const todayText = () => dayjs().format('DD-MM-YYYY');

type BankFields = Pick<
  RefundRequestDraft,
  | 'bankNumber'
  | 'bankName'
  | 'agencyNumber'
  | 'agencyDigit'
  | 'accountNumber'
  | 'accountDigit'
  | 'typeBankAccount'
>;

const bankFieldsOf = (bank: UserBankModel | undefined): BankFields => ({
  bankNumber: bank?.agency?.bank?.id,
  bankName: bank?.agency?.bank?.name,
  agencyNumber: bank?.agency?.number,
  agencyDigit: bank?.agency?.digit,
  accountNumber: bank?.account,
  accountDigit: bank?.accountDigit,
  typeBankAccount: bank?.typeAccountBankDto?.name,
});

/**
 * Copies the holder's account into the request draft and nothing else; without an account
 * (the read failed) the bank fields are cleared, so no stale account is ever shown.
 */
export const writeDraftBank =
  (bank: UserBankModel | undefined): DraftThunk =>
  (dispatch, getState) =>
    dispatch(
      setStateRequest({ ...getState().refundRequest.currentRequest, ...bankFieldsOf(bank) }),
    );

/** Writes the beneficiary the member picked into the flow's draft. */
export const writeDraftBeneficiary =
  (flowName: DraftFlowName, name: string | undefined, card: string): DraftThunk =>
  (dispatch, getState) => {
    const flow = DRAFT_FLOWS[flowName];
    dispatch(
      flow.replace({
        ...getState()[flow.slice].currentRequest,
        beneficiaryName: name ?? '',
        beneficiaryNumber: card,
      }),
    );
  };

/** What a form's continue writes: the whole draft, then its documents. */
export const writeDraftOnContinue =
  (flowName: DraftFlowName, draft: RefundDraft & Partial<RefundRequestDraft>): DraftThunk =>
  (dispatch) => {
    const flow = DRAFT_FLOWS[flowName];
    const { documentRefund, ...fields } = draft;
    dispatch(flow.replace({ ...fields, documentRefund: [] }));
    dispatch(flow.setDocuments(documentRefund));
  };

/**
 * Whether a draft can be sent: a beneficiary, an amount above zero, every document with its
 * content, and at least as many required documents as the form asks for.
 */
export const isDraftComplete = (draft: RefundDraft, requiredDocuments: number) =>
  draft.beneficiaryNumber !== '' &&
  (draft.valueProcedure ?? 0) > 0 &&
  draft.documentRefund.every((document) => Boolean(document?.file)) &&
  draft.documentRefund.filter((document) => document?.validate).length >= requiredDocuments;
