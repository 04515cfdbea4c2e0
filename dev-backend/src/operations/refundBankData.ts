/*
 * Serves the bank data for a holder's refunds: the choices for a form, the account on record and
 * its replacement. Reads and writes meet in a ledger tied to the server state, created on first
 * use from the demo accounts. A save is first logged as received, then validated, and only a valid
 * one replaces the card's account, which the next read returns.
 */
import {
  ACCOUNT_TYPES_BY_BANK,
  DEMO_BANK_ACCOUNTS,
  DEMO_BANKS,
  type DemoBankAccount,
} from '../data/refunds';
import type { DevState } from '../state';
import { restErro, restOk, type RestOperation } from './types';

// The holder's refund account: the banks, their account types, the account on record and
// its change. Accounts are kept per card, for any card, so a test can save under a card of
// its own and never see another file's changes.

const REFUND_FLAG = 'R';
const NINE_DIGITS = /^\d{9}$/;
const DIGITS = /^\d+$/;

type Accounts = Map<string, DemoBankAccount>;
/**
 * The body exactly as it came in, before any check, so a field may be missing or of the wrong
 * type.
 */
export type ReceivedBankSave = Record<string, unknown>;
type Ledger = { accounts: Accounts; saves: ReceivedBankSave[] };

/**
 * Keyed by the state object itself, so each state has its own accounts and log, and a ledger can
 * be collected together with its state.
 */
const ledgers = new WeakMap<DevState, Ledger>();

function ledgerOf(state: DevState): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    // A new Map per state means that saving replaces an entry in this ledger and leaves
    // DEMO_BANK_ACCOUNTS as it was.
    ledger = { accounts: new Map(Object.entries(DEMO_BANK_ACCOUNTS)), saves: [] };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** Every account change the backend accepted or refused, oldest first, as received. */
export const receivedBankSaves = (state: DevState) => ledgerOf(state).saves;

const bankById = (id: string) => DEMO_BANKS.find((bank) => bank.id === id);

/**
 * A missing flag counts as wrong too.
 */
const wrongFlag = (query: URLSearchParams) =>
  query.get('flagContaBancariaDebitoReembolso') !== REFUND_FLAG;

function holderOf(state: DevState, card: string) {
  for (const member of state.members) {
    const plan = member.plans.find((candidate) => candidate.cardNumber === card);
    if (plan) return { name: plan.holderName, cpf: member.cpf };
  }
  // A card outside the demo members gets this stand-by holder, so an account saved under any
  // nine-digit card can still be read back.
  return { name: 'Titular do plano', cpf: '00000000000' };
}

const listarBancos: RestOperation = {
  method: 'GET',
  handle({ query }) {
    if (!NINE_DIGITS.test(query.get('numeroCarteirinha') ?? '') || wrongFlag(query)) {
      return restErro('Parâmetros inválidos.');
    }
    return restOk('Consulta realizada com sucesso.', { bancos: DEMO_BANKS });
  },
};

const listarTiposContaBancariaPorBanco: RestOperation = {
  method: 'GET',
  handle({ query }) {
    if (wrongFlag(query)) return restErro('Parâmetros inválidos.');
    const types = ACCOUNT_TYPES_BY_BANK[query.get('codigoBanco') ?? ''];
    if (!types) return restErro('Banco não encontrado.');
    return restOk('Consulta realizada com sucesso.', { tipos: types });
  },
};

const obterDadosBancarios: RestOperation = {
  method: 'GET',
  handle({ query, state }) {
    const card = query.get('numeroCarteirinha') ?? '';
    if (!NINE_DIGITS.test(card) || wrongFlag(query)) return restErro('Parâmetros inválidos.');
    const account = ledgerOf(state).accounts.get(card);
    // A card without an account is a successful answer with null, not an error.
    if (!account) return restOk('Nenhuma conta cadastrada.', { contaBancaria: null });
    const bank = bankById(account.bankId);
    const type = ACCOUNT_TYPES_BY_BANK[account.bankId]?.find(({ id }) => id === account.typeId);
    const holder = holderOf(state, card);
    // The ids are made from the last three digits, so they stay the same between calls: card
    // 123456789 gives 7789, and agency 0042 gives 9042.
    return restOk('Consulta realizada com sucesso.', {
      contaBancaria: {
        id: 7000 + Number(card.slice(-3)),
        titular: holder.name,
        cpfCnpjTitular: holder.cpf,
        conta: account.account,
        dvConta: account.accountDigit,
        agencia: {
          id: 9000 + Number(account.agency.slice(-3)),
          numero: account.agency,
          nome: `Agência ${account.agency}`,
          dv: account.agencyDigit,
          uf: 'SP',
          cidade: 'São Paulo',
          banco: bank,
        },
        tipoContaBancaria: type,
        flagContaBancariaDebitoReembolso: REFUND_FLAG,
      },
    });
  },
};

// The app writes the body's keys in this order.
const SAVE_KEYS = [
  'codigoBanco',
  'digitoAgencia',
  'digitoConta',
  'flagContaBancariaDebitoReembolso',
  'idTipoContaBancaria',
  'numeroAgencia',
  'numeroCarteirinha',
  'numeroConta',
];

/**
 * Checks a body and returns the account together with its card, or throws. The message thrown is
 * what the caller sends back, so it must be fit for the user to read.
 */
function readSave(body: unknown): DemoBankAccount & { card: string } {
  if (typeof body !== 'object' || body === null) throw new Error('O corpo deve ser um objeto.');
  const fields = body as Record<string, unknown>;
  // Compares names and order at once: a missing key, an extra one or a swapped pair is refused.
  if (Object.keys(fields).join(',') !== SAVE_KEYS.join(',')) {
    throw new Error(`Campos esperados, nesta ordem: ${SAVE_KEYS.join(', ')}.`);
  }
  // A value that is not text becomes empty and then fails the check on its own field below.
  const text = (name: string) => (typeof fields[name] === 'string' ? String(fields[name]) : '');
  const bankId = text('codigoBanco');
  const types = ACCOUNT_TYPES_BY_BANK[bankId];
  if (!types) throw new Error('Banco não encontrado.');
  // The type must belong to the chosen bank. The raw value is compared strictly, so an id of
  // another JSON type does not match.
  const type = types.find(({ id }) => id === fields.idTipoContaBancaria);
  if (!type) throw new Error('Tipo de conta inválido para o banco.');
  if (fields.flagContaBancariaDebitoReembolso !== REFUND_FLAG) throw new Error('Conta inválida.');
  const card = text('numeroCarteirinha');
  if (!NINE_DIGITS.test(card)) throw new Error('Carteirinha inválida.');
  const agency = text('numeroAgencia');
  const account = text('numeroConta');
  const accountDigit = text('digitoConta');
  // Agency and account are digits only, while the account's check digit may be any text that is
  // not empty, such as a letter.
  if (!DIGITS.test(agency) || !DIGITS.test(account) || accountDigit === '') {
    throw new Error('Agência ou conta inválida.');
  }
  // An empty agency digit is allowed, but the field must be text.
  if (typeof fields.digitoAgencia !== 'string') throw new Error('Dígito da agência inválido.');
  return {
    card,
    bankId,
    agency,
    agencyDigit: fields.digitoAgencia,
    account,
    accountDigit,
    typeId: type.id,
  };
}

const alterarDadosBancariosTitular: RestOperation = {
  method: 'POST',
  handle({ body, state }) {
    const ledger = ledgerOf(state);
    // Logged before validation, so that refused attempts appear in receivedBankSaves as well.
    ledger.saves.push(body as ReceivedBankSave);
    try {
      // The card is split off because it is the map's key; the rest is stored as the account.
      const { card, ...account } = readSave(body);
      ledger.accounts.set(card, account);
      return restOk('Dados bancários alterados com sucesso.');
    } catch (error) {
      return restErro((error as Error).message);
    }
  },
};

/**
 * The shorthand keys make the constant names the operation names, so renaming a constant renames
 * its operation.
 */
export const CONTA_BANCARIA_RS: Readonly<Record<string, RestOperation>> = {
  listarBancos,
  listarTiposContaBancariaPorBanco,
};

export const REFUND_BANK_SEGURADO_RS: Readonly<Record<string, RestOperation>> = {
  obterDadosBancarios,
  alterarDadosBancariosTitular,
};
