/*
 * Translates between the backend's Portuguese bank fields and the models the app works with. Each
 * response function takes an unknown answer, picks out its payload behind an `isRecord` check and
 * passes both to `transformBaseEndpointResponse`. A missing payload is treated differently by
 * each: the bank list throws, the account types come back as undefined, and the account becomes
 * `EMPTY_USER_BANK`.
 */
import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { isRecord, plainValue } from '@/core/api/wire';

/** The account purpose of every bank call: the account refunds are paid into. */
export const flagBankAccountDebitRefund = 'R';

/**
 * A field as the JSON may hold it, with undefined for one the answer lacks. Narrow it before using
 * it as text, as `currentAccountType` does.
 */
export type BankValue = string | number | boolean | null | undefined;

export type BankModel = { id: BankValue; name: BankValue; hasAccountDigit: BankValue };
export type BankAccountTypeModel = { id: BankValue; name: BankValue };
export type BankAgencyModel = {
  id: BankValue;
  number: BankValue;
  name: BankValue;
  digit: BankValue;
  state: BankValue;
  city: BankValue;
  bank?: BankModel;
};
/**
 * `agency` and `typeAccountBankDto` are left off when the answer has no such record; the other
 * keys are present even when their value is undefined.
 */
export type UserBankModel = {
  id: BankValue;
  holder: BankValue;
  cpfCnpjHolder: BankValue;
  account: BankValue;
  accountDigit: BankValue;
  agency?: BankAgencyModel;
  typeAccountBankDto?: BankAccountTypeModel;
  flagBankAccountDebitRefund: BankValue;
};

export type HolderBankArgs = { cardId: string; flagBankAccountDebitRefund: string };
export type BankAccountTypeArgs = { codeBank: string; flagBankAccountDebitRefund: string };
/**
 * The account type id is a `BankValue`, so an id read from the type list can be sent back without
 * conversion.
 */
export type RefundSolicitationHolderBankArgs = {
  agencyNumber: string;
  agencyDigit: string;
  accountNumber: string;
  digitAccount: string;
  idAccountBankType: BankValue;
  codeBank: string;
  flagBankAccountDebitRefund: string;
  cardId: string;
};

type Wire = Record<string, unknown>;

// Values go on exactly as the JSON held them: the forms show a null agency as "-" and an
// empty text as it is.
const value = (record: Wire, name: string): BankValue => plainValue(record[name]);

/**
 * `hasAccountDigit` is filled from the wire's `digitoAgencia`; the two names differ, so search for
 * both when changing either.
 */
const bankOf = (record: Wire): BankModel => ({
  id: value(record, 'id'),
  name: value(record, 'nome'),
  hasAccountDigit: value(record, 'digitoAgencia'),
});

const typeOf = (record: Wire): BankAccountTypeModel => ({
  id: value(record, 'id'),
  name: value(record, 'nome'),
});

const records = (list: unknown): Wire[] => {
  // Refuses anything but an array, null and undefined included, so a caller that accepts a missing
  // list must test for it first. Entries that are not records are dropped without an error: a list
  // of one bank and a null gives one bank.
  if (!Array.isArray(list)) throw new Error('The answer holds no list');
  return list.filter(isRecord);
};

/**
 * One shared object, handed out by reference for every holder without an account, so it must not
 * be changed in place.
 */
export const EMPTY_USER_BANK: UserBankModel = {
  id: null,
  holder: '',
  cpfCnpjHolder: '',
  account: '',
  accountDigit: '',
  agency: {
    id: null,
    number: null,
    name: '',
    digit: null,
    state: '',
    city: '',
    bank: { id: '', name: '', hasAccountDigit: false },
  },
  typeAccountBankDto: { id: null, name: null },
  flagBankAccountDebitRefund: '',
};

/** A bank list without `bancos` is no answer: the call fails. */
export function transformBankListResponse(answer: unknown): BaseEndpointResponse<BankModel[]> {
  const banks = isRecord(answer) ? answer.bancos : undefined;
  // The list is read before the base response is built, so an answer without `bancos` throws
  // whatever status it carries.
  return transformBaseEndpointResponse(answer, records(banks).map(bankOf));
}

export function transformBankAccountTypeResponse(
  answer: unknown,
): BaseEndpointResponse<BankAccountTypeModel[]> {
  const types = isRecord(answer) ? answer.tipos : undefined;
  // Only undefined is let through: `{}` gives no data and `{ tipos: [] }` an empty list, while `{
  // tipos: null }` still throws in `records`.
  return transformBaseEndpointResponse(
    answer,
    types === undefined ? undefined : records(types).map(typeOf),
  );
}

export function transformUserBankModelResponse(account: Wire): UserBankModel {
  const agency = account.agencia;
  const type = account.tipoContaBancaria;
  const model: UserBankModel = {
    id: value(account, 'id'),
    holder: value(account, 'titular'),
    cpfCnpjHolder: value(account, 'cpfCnpjTitular'),
    account: value(account, 'conta'),
    accountDigit: value(account, 'dvConta'),
    flagBankAccountDebitRefund: value(account, 'flagContaBancariaDebitoReembolso'),
  };
  // Added after the model is built, so that a missing agency leaves no key behind. The bank sits
  // inside the agency on the wire and is lost with it.
  if (isRecord(agency)) {
    model.agency = {
      id: value(agency, 'id'),
      number: value(agency, 'numero'),
      name: value(agency, 'nome'),
      digit: value(agency, 'dv'),
      state: value(agency, 'uf'),
      city: value(agency, 'cidade'),
    };
    if (isRecord(agency.banco)) model.agency.bank = bankOf(agency.banco);
  }
  if (isRecord(type)) model.typeAccountBankDto = typeOf(type);
  return model;
}

/** No account on record is an answer too: the empty model. */
export function transformUserBankResponse(answer: unknown): BaseEndpointResponse<UserBankModel> {
  const account = isRecord(answer) ? answer.contaBancaria : undefined;
  // Any record counts as an account: `contaBancaria: {}` gives a model of undefined fields, not
  // the empty model.
  return transformBaseEndpointResponse(
    answer,
    isRecord(account) ? transformUserBankModelResponse(account) : EMPTY_USER_BANK,
  );
}

/**
 * The keys are sent in the order written here, which the service test compares as text. Values
 * pass through unchecked, so an empty agency digit goes out as "" and is not omitted.
 */
export const transformRefundSolicitationHolderBankRequest = (
  args: RefundSolicitationHolderBankArgs,
) => ({
  codigoBanco: args.codeBank,
  digitoAgencia: args.agencyDigit,
  digitoConta: args.digitAccount,
  flagContaBancariaDebitoReembolso: args.flagBankAccountDebitRefund,
  idTipoContaBancaria: args.idAccountBankType,
  numeroAgencia: args.agencyNumber,
  numeroCarteirinha: args.cardId,
  numeroConta: args.accountNumber,
});

/**
 * A save's answer carries only the base fields; no payload is passed on.
 */
export const transformRefundSolicitationHolderBankResponse = (answer: unknown) =>
  transformBaseEndpointResponse(answer);

/** The first type whose name holds "CONTA CORRENTE", as written, in answer order. */
export const currentAccountType = (types: readonly BankAccountTypeModel[] | undefined) =>
  types?.find((type) => typeof type.name === 'string' && type.name.includes('CONTA CORRENTE'));
