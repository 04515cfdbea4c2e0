import {
  REFUND_REFUSED_CARDS,
  START_WITH_ERRORS_CARD,
  START_WITH_ERRO_STATUS_CARD,
  START_WITHOUT_PROTOCOL_CARD,
} from '../data/refunds';
import type { DevState } from '../state';
import { listFinishedSolicitation } from './myRefunds';
import { soapErro, soapOk, textArg, type SoapOperation } from './types';

// The refund solicitation of ReembolsoPort: start gives a protocol, each attach adds one
// document to it, and one finish closes it as a preview or as a request. Everything received
// is kept per protocol so that tests and journeys can see what arrived.

export type ReceivedDocument = { nomeArquivo: string; arquivo: string };
export type ReceivedFinish = {
  operation: 'concluirSolicitacao' | 'concluirSolicitacaoPrevia';
  valor: string;
};
export type ReceivedProtocol = {
  protocol: string;
  card: string;
  documents: ReceivedDocument[];
  finishes: ReceivedFinish[];
};

type Book = { next: number; protocols: Map<string, ReceivedProtocol> };

// Kept beside the state rather than in it: a reset of the demo data must not hand out a
// protocol number twice while a test still looks at the first one.
const books = new WeakMap<DevState, Book>();

function bookOf(state: DevState): Book {
  let book = books.get(state);
  if (!book) {
    book = { next: 1, protocols: new Map() };
    books.set(state, book);
  }
  return book;
}

/** Every protocol the backend opened, oldest first. */
export function receivedProtocols(state: DevState): ReceivedProtocol[] {
  return [...bookOf(state).protocols.values()];
}

// Eighteen digits: more than a double holds, so an app that reads them as a number would
// attach its documents to another protocol.
const protocolNumber = (sequence: number) => `2027${String(sequence).padStart(14, '0')}`;

const NINE_DIGITS = /^\d{9}$/;
const AMOUNT = /^(?:0|[1-9]\d*)(?:\.\d*[1-9])?$/;

const iniciarSolicitacao: SoapOperation = {
  envelope: 'n0',
  args: ['numeroCarteirinha'],
  handle({ args, state }) {
    const card = textArg(args, 'numeroCarteirinha') ?? '';
    if (!NINE_DIGITS.test(card)) return soapErro('Carteirinha inválida.');
    if (REFUND_REFUSED_CARDS.has(card)) return soapErro('Plano sem cobertura de reembolso.');
    if (card === START_WITH_ERRO_STATUS_CARD) {
      return soapErro('Não foi possível iniciar a solicitação.');
    }
    const book = bookOf(state);
    const protocol = protocolNumber(book.next++);
    book.protocols.set(protocol, { protocol, card, documents: [], finishes: [] });
    const data = '2027-01-01T10:00:00';
    if (card === START_WITHOUT_PROTOCOL_CARD) {
      return soapOk('Solicitação iniciada.', { data });
    }
    if (card === START_WITH_ERRORS_CARD) {
      return soapOk('Solicitação iniciada.', {
        numeroProtocolo: protocol,
        data,
        erros: { erro: 'Beneficiário com solicitação de reembolso em análise.' },
      });
    }
    return soapOk('Solicitação iniciada.', { numeroProtocolo: protocol, data });
  },
};

type Opened = { found: ReceivedProtocol } | { refused: string };

function findProtocol(state: DevState, protocol: string | undefined) {
  return protocol === undefined ? undefined : bookOf(state).protocols.get(protocol);
}

function openProtocol(state: DevState, protocol: string | undefined): Opened {
  const found = findProtocol(state, protocol);
  if (!found) return { refused: 'Protocolo não encontrado.' };
  if (found.finishes.length > 0) return { refused: 'Solicitação já concluída.' };
  return { found };
}

const doneText = (operation: ReceivedFinish['operation']) =>
  operation === 'concluirSolicitacao' ? 'Solicitação concluída.' : 'Prévia concluída.';

const anexarDocumento: SoapOperation = {
  envelope: 'n0',
  // The app sends one document per call.
  args: ['nomeArquivo', 'arquivo', 'numeroProtocolo'],
  handle({ args, state }) {
    const open = openProtocol(state, textArg(args, 'numeroProtocolo'));
    if ('refused' in open) return soapErro(open.refused);
    const nomeArquivo = textArg(args, 'nomeArquivo') ?? '';
    const arquivo = textArg(args, 'arquivo') ?? '';
    if (nomeArquivo === '' || arquivo === '') return soapErro('Documento vazio.');
    open.found.documents.push({ nomeArquivo, arquivo });
    return soapOk('Documento anexado.');
  },
};

const finish = (operation: ReceivedFinish['operation']): SoapOperation => ({
  envelope: 'n0',
  args: ['numeroProtocolo', 'valor'],
  handle({ args, state }) {
    const valor = textArg(args, 'valor') ?? '';
    // The same finish again (its first answer was lost) gets the same answer and finishes
    // nothing more; any other finish of a concluded protocol is refused.
    const done = findProtocol(state, textArg(args, 'numeroProtocolo'))?.finishes[0];
    if (done && done.operation === operation && done.valor === valor) {
      return soapOk(doneText(operation));
    }
    const open = openProtocol(state, textArg(args, 'numeroProtocolo'));
    if ('refused' in open) return soapErro(open.refused);
    if (!AMOUNT.test(valor) || Number(valor) <= 0) return soapErro('Valor inválido.');
    if (open.found.documents.length === 0) return soapErro('Nenhum documento anexado.');
    open.found.finishes.push({ operation, valor });
    listFinishedSolicitation(state, {
      ...open.found,
      preview: operation === 'concluirSolicitacaoPrevia',
      valor,
    });
    return soapOk(doneText(operation));
  },
});

export const REFUND_SOLICITATION_OPERATIONS: Readonly<Record<string, SoapOperation>> = {
  iniciarSolicitacao,
  anexarDocumento,
  concluirSolicitacaoPrevia: finish('concluirSolicitacaoPrevia'),
  concluirSolicitacao: finish('concluirSolicitacao'),
};

// SeguradoPort: whether a card's plan offers refunds.
export const REFUND_MEMBER_OPERATIONS: Readonly<Record<string, SoapOperation>> = {
  validarReembolso: {
    envelope: 'n0',
    args: ['numeroCarteirinha'],
    handle({ args }) {
      const card = textArg(args, 'numeroCarteirinha') ?? '';
      if (card === '') return soapErro('Carteirinha não informada.');
      return soapOk('Consulta realizada com sucesso.', {
        permiteReembolso: REFUND_REFUSED_CARDS.has(card) ? 'N' : 'S',
      });
    },
  },
};
