/*
 * Serves the refund list of a card, the documents behind each protocol, the resending of files and
 * the rule documents, partly over SOAP and partly over REST. Fixed demo data is combined with what
 * the dev state gathers under myRefunds: finished requests, document lists, file contents and a
 * document id counter. A finished solicitation enters through listFinishedSolicitation and is then
 * found by the list and document calls. Rule operations only hand out an address, and
 * serveRuleDocument answers when that address is fetched. A variant set beforehand changes that
 * address for one call.
 */
import type { ServerResponse } from 'node:http';

import { DULM_SOAP_NAMESPACE } from '../wireConstants';
import {
  DEMO_PREVIEW_REPORTS,
  DEMO_REFUND_REQUESTS,
  DEMO_REFUND_TABLE,
  KNOWN_PROTOCOLS,
  type DemoRefundRequest,
  RULE_DOCUMENT_FILES,
  RULE_DOCUMENT_OPERATIONS,
  RULE_DOCUMENT_LATE,
  RULE_DOCUMENT_LATE_MS,
  RULE_DOCUMENT_PATH,
  RULE_DOCUMENT_REDIRECT,
  RULE_DOCUMENT_VARIANTS,
  TABLE_CARDS,
  type RuleDocumentVariant,
} from '../data/myRefunds';
import { DEMO_FAMILIES } from '../data/planServices';
import type { DevState } from '../state';
import {
  restErro,
  restOk,
  soapErro,
  soapOk,
  textArg,
  type RestOperation,
  type SoapArgValue,
  type SoapOperation,
  type SoapPort,
} from './types';

const NO_PROTOCOL = 'Solicitação não encontrada.';
/**
 * Checks the form only, which is what comparing days as text needs: with fixed widths, text order
 * is date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// Request dates compare as text: both sides are "YYYY-MM-DD..." when they are dates at all.
const requestDay = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

/** The requests a card's list shows, newest first as the demo's: those finished since, then the demo's. */
function requestsOf(state: DevState, card: string): readonly DemoRefundRequest[] | undefined {
  const demo = DEMO_REFUND_REQUESTS.get(card);
  const finished = state.myRefunds.finished.get(card);
  // Finished requests are stored oldest first, so they are reversed here; toReversed copies and
  // leaves the stored list in order. Undefined means the card has neither kind of request, which
  // the list call refuses.
  return demo || finished ? [...(finished ?? []).toReversed(), ...(demo ?? [])] : undefined;
}

/**
 * Looks through the finished lists of all cards, since the document call brings a protocol but no
 * card.
 */
const knowsProtocol = (state: DevState, protocol: string) =>
  KNOWN_PROTOCOLS.has(protocol) ||
  [...state.myRefunds.finished.values()].some((list) =>
    list.some((request) => request.numeroProtocolo === protocol),
  );

// The first status the operator gives a solicitation it has just received.
const FIRST_STATUS = 'PENDENTE_ANALISE_OPERADORA';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local time without a zone, in a form whose first ten characters pass DAY. getMonth counts from
 * 0, so March gives 2 + 1 and is written "03".
 */
const requestDate = (now: Date) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
  `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

/**
 * The card is the patient's own, which may be a dependant's, and valor must be text that Number
 * can read, such as "150.00".
 */
export type FinishedSolicitation = {
  protocol: string;
  card: string;
  preview: boolean;
  valor: string;
  documents: readonly { nomeArquivo: string; arquivo: string }[];
};

/**
 * Lists a solicitation just finished, as the operator does at once: under the card of its
 * family's holder (the list the app asks for), with its protocol, the day, the amount and the
 * first status; its documents are on file as they arrived.
 */
export function listFinishedSolicitation(state: DevState, finished: FinishedSolicitation): void {
  const family = DEMO_FAMILIES.find(
    (candidate) =>
      candidate.holder.card === finished.card ||
      candidate.dependants.some((dependant) => dependant.card === finished.card),
  );
  // The family was found through holder or dependants, so one of them matches here. Without a
  // family the name is left out of the request.
  const beneficiary = family
    ? [family.holder, ...family.dependants].find((member) => member.card === finished.card)
    : undefined;
  // A dependant's request goes under the holder's card. A card that belongs to no family keeps its
  // own list.
  const listedUnder = family?.holder.card ?? finished.card;
  const request: DemoRefundRequest = {
    numeroProtocolo: finished.protocol,
    ...(beneficiary ? { nomeSegurado: beneficiary.name.toUpperCase() } : {}),
    dataPedidoReembolso: requestDate(new Date()),
    valorAtendimento: Number(finished.valor),
    situacao: FIRST_STATUS,
    previa: finished.preview ? 'S' : 'N',
  };
  const { myRefunds } = state;
  // Appends at the end, the order requestsOf relies on: after two finishes the list is [first,
  // second] and the second is shown first.
  myRefunds.finished.set(listedUnder, [...(myRefunds.finished.get(listedUnder) ?? []), request]);
  // Sets the protocol's whole document list, replacing any list already there, whereas a resend
  // adds to it.
  myRefunds.documents.set(
    finished.protocol,
    finished.documents.map((document) => {
      // The counter is shared with resends, so ids do not repeat between protocols. Starting at
      // 900, two files take 900 and 901 and leave 902 for the next one.
      const id = myRefunds.nextDocumentId;
      myRefunds.nextDocumentId += 1;
      // The content is kept apart from the list entry, so listing documents sends names and
      // statuses without the files.
      myRefunds.contents.set(id, { nome: document.nomeArquivo, arquivo: document.arquivo });
      return { id, nome: document.nomeArquivo, situacao: 'PENDENTE' };
    }),
  );
}

const listarSolicitacoes: SoapOperation = {
  envelope: 'n0',
  args: ['numeroCarteirinha', 'dataInicio', 'dataFim', 'familiaCompleta'],
  handle({ args, state }) {
    const start = textArg(args, 'dataInicio') ?? '';
    const end = textArg(args, 'dataFim') ?? '';
    // A missing bound became empty text above and is refused here together with a malformed one.
    if (!DAY.test(start) || !DAY.test(end)) return soapErro('Período inválido.');
    const requests = requestsOf(state, textArg(args, 'numeroCarteirinha') ?? '');
    if (!requests) return soapErro('Nenhuma solicitação encontrada.');
    const inPeriod = requests.filter((request) => {
      // Both bounds are inclusive. Cutting the time off matters on the last day:
      // "2025-03-31T18:20:00" as a whole would sort after an end of "2025-03-31", while its first
      // ten characters equal it.
      const day = requestDay(request.dataPedidoReembolso);
      // A request whose date the backend cannot read is listed whatever the period.
      return !DAY.test(day) || (day >= start && day <= end);
    });
    // A card with requests but none in the period gets a successful answer with an empty list, not
    // the refusal above.
    return soapOk('Consulta realizada com sucesso.', { solicitacoes: inPeriod });
  },
};

const listarDocumentos: SoapOperation = {
  envelope: 'n0',
  args: ['numeroProtocolo'],
  handle({ args, state }) {
    const protocol = textArg(args, 'numeroProtocolo') ?? '';
    if (!knowsProtocol(state, protocol)) return soapErro(NO_PROTOCOL);
    const documents = state.myRefunds.documents.get(protocol) ?? [];
    // A known protocol without documents is refused with its own message, so the two cases can be
    // told apart.
    if (documents.length === 0) return soapErro('Nenhum documento encontrado.');
    return soapOk('Consulta realizada com sucesso.', { documentos: documents });
  },
};

const obterDocumento: SoapOperation = {
  envelope: 'n0',
  args: ['idDocumento'],
  handle({ args, state }) {
    // Contents are keyed by number while the argument is text. Text that is no number becomes NaN
    // and finds nothing.
    const content = state.myRefunds.contents.get(Number(textArg(args, 'idDocumento')));
    if (!content) return soapErro('Documento não encontrado.');
    return soapOk('Consulta realizada com sucesso.', { ...content });
  },
};

type ResentFile = { arquivo: string; nomeArquivo: string };

// Each file exactly as the app writes it: its content, then its name.
function resentFile(value: SoapArgValue): ResentFile | undefined {
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  // Object.keys follows the order in which the fields were added, so a swapped, extra or missing
  // field fails this one comparison.
  if (Object.keys(value).join(',') !== 'arquivo,nomeArquivo') return undefined;
  const { arquivo, nomeArquivo } = value;
  if (typeof arquivo !== 'string' || typeof nomeArquivo !== 'string') return undefined;
  // Accepts only base64 characters with up to two closing "=" signs. Line breaks or a data prefix
  // are refused, and the content is not decoded.
  if (arquivo === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(arquivo)) return undefined;
  return { arquivo, nomeArquivo };
}

const reenviarReembolso: SoapOperation = {
  envelope: 'web',
  args: ['numeroProtocolo', 'arquivos'],
  repeated: ['arquivos'],
  handle({ args, state }) {
    const protocol = textArg(args, 'numeroProtocolo') ?? '';
    if (!KNOWN_PROTOCOLS.has(protocol)) return soapErro(NO_PROTOCOL);
    // Anything but an array counts as no files and falls into the refusal below.
    const sent = Array.isArray(args.arquivos) ? args.arquivos.map(resentFile) : [];
    const files = sent.filter((file) => file !== undefined);
    // All or nothing: if one of three files is malformed, 2 differs from 3 and the call is refused
    // before anything is stored.
    if (files.length === 0 || files.length !== sent.length) {
      return soapErro('Arquivo inválido: envie o conteúdo e o nome de cada documento.');
    }
    const { myRefunds } = state;
    // An existing list is extended in place. A protocol without one gets a new array, which is why
    // the list is set again after the loop.
    const documents = myRefunds.documents.get(protocol) ?? [];
    for (const file of files) {
      const id = myRefunds.nextDocumentId;
      myRefunds.nextDocumentId += 1;
      myRefunds.contents.set(id, { nome: file.nomeArquivo, arquivo: file.arquivo });
      documents.push({ id, nome: file.nomeArquivo, situacao: 'PENDENTE' });
    }
    myRefunds.documents.set(protocol, documents);
    return soapOk('Documentos recebidos com sucesso.');
  },
};

/**
 * Makes one handler per rule operation, with the name held in the closure, so that the operations
 * share one body.
 */
function ruleDocument(operation: string): SoapOperation {
  return {
    envelope: 'web',
    args: [],
    handle({ state, origin = '' }) {
      const variant = state.myRefunds.ruleVariants.get(operation);
      // Removed as soon as it is read, so the variant affects this call and the following one gets
      // the usual address.
      state.myRefunds.ruleVariants.delete(operation);
      // A variant builds its address from the caller's origin. Otherwise the address is origin,
      // path and the operation's file name, and without an origin it is only the path.
      const url = variant
        ? RULE_DOCUMENT_VARIANTS[variant](origin)
        : `${origin}${RULE_DOCUMENT_PATH}${RULE_DOCUMENT_OPERATIONS[operation]}`;
      return soapOk('Documento disponível.', { url });
    },
  };
}

/** The refund list, documents, resend and rule documents of ReembolsoPort. */
export const MY_REFUNDS_OPERATIONS: Readonly<Record<string, SoapOperation>> = {
  listarSolicitacoes,
  listarDocumentos,
  obterDocumento,
  reenviarReembolso,
  ...Object.fromEntries(
    Object.keys(RULE_DOCUMENT_OPERATIONS).map((name) => [name, ruleDocument(name)]),
  ),
};

export const MY_REFUNDS_REEMBOLSO_PORT: SoapPort = {
  service: 'dulm',
  port: 'ReembolsoPort',
  namespace: DULM_SOAP_NAMESPACE,
  operations: MY_REFUNDS_OPERATIONS,
};

/** The preview report and the refund value table of SeguradoRs. */
export const MY_REFUNDS_SEGURADO_RS: Readonly<Record<string, RestOperation>> = {
  obterRelatorioPreviaReembolso: {
    method: 'GET',
    handle({ query }) {
      // Without a protocol the search runs with empty text and ends in the same refusal as an
      // unknown protocol.
      const pdf = DEMO_PREVIEW_REPORTS.get(query.get('protocolo') ?? '');
      if (!pdf) return restErro('Relatório da prévia não encontrado.');
      return restOk('Relatório gerado com sucesso.', { pdf });
    },
  },
  buscarTabelaReembolso: {
    method: 'GET',
    handle({ query }) {
      if (!TABLE_CARDS.has(query.get('numeroCarteirinha') ?? '')) {
        return restErro('Tabela de reembolso não encontrada para a carteirinha.');
      }
      const specialty = query.get('idEspecialidade');
      // No idEspecialidade gives the whole table. An id without rows gives a successful answer
      // with an empty list, since only the card can be refused.
      const rows = DEMO_REFUND_TABLE.filter(
        (entry) => specialty === null || String(entry.specialtyId) === specialty,
      );
      return restOk('Consulta realizada com sucesso.', {
        listaTabelaReembolso: rows.map((entry) => entry.row),
      });
    },
  },
};

// --- the rule documents' own route and its dev control ----------------------

/** Serves a rule document, without credential, as the operator's file server would. */
export function serveRuleDocument(res: ServerResponse, rawPath: string): void {
  // The caller must pass a path that begins with RULE_DOCUMENT_PATH, as the prefix is cut by
  // length without a check. The name is compared as it stands, with no percent-decoding.
  const name = rawPath.slice(RULE_DOCUMENT_PATH.length);
  if (name === RULE_DOCUMENT_REDIRECT) {
    // The same host under its other name is another origin, and plain http.
    const host = res.req.headers.host ?? '';
    const elsewhere = host.startsWith('127.0.0.1')
      ? host.replace('127.0.0.1', 'localhost')
      : host.replace('localhost', '127.0.0.1');
    const target = `http://${elsewhere}${RULE_DOCUMENT_PATH}manual-plano-odontologico.pdf`;
    res.writeHead(302, { Location: target }).end();
    return;
  }
  if (name === RULE_DOCUMENT_LATE) {
    // After the delay the function calls itself with an ordinary file name, so the late answer
    // takes the normal path below.
    const answer = setTimeout(
      () => serveRuleDocument(res, `${RULE_DOCUMENT_PATH}${LATE_FILE}`),
      RULE_DOCUMENT_LATE_MS,
    );
    // If the client leaves during the wait, the timer is dropped and nothing is written to a
    // closed response. After a normal finish, clearing the fired timer has no effect.
    res.on('close', () => clearTimeout(answer));
    return;
  }
  const file = RULE_DOCUMENT_FILES.get(name);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // The length is sent as a byte count, so the files must be held as binary data and not as text.
  res
    .writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': file.length,
      'Cache-Control': 'no-store',
    })
    .end(file);
}

/**
 * Must be a key of RULE_DOCUMENT_FILES, or the late answer becomes a 404. It can be declared below
 * its use because the timer reads it after the module has loaded.
 */
const LATE_FILE = 'manual-plano-odontologico.pdf';

export const RULE_VARIANT_CONTROL_PATH = '/__dev/rule-document-variant';

/**
 * `{ operation, variant }`: the next call of that rule operation, and only that one, answers
 * with the variant's address. Gives the reason when the input is refused.
 */
export function setRuleDocumentVariant(state: DevState, input: unknown): string | undefined {
  // An array passes this check but has no operation field, so the next one refuses it.
  if (typeof input !== 'object' || input === null) return 'The body must be a JSON object';
  const { operation, variant } = input as Record<string, unknown>;
  if (typeof operation !== 'string' || !Object.hasOwn(RULE_DOCUMENT_OPERATIONS, operation)) {
    return `operation must be one of ${Object.keys(RULE_DOCUMENT_OPERATIONS).join(', ')}`;
  }
  // Only own keys count: ruleDocument calls the entry as a function, and an inherited name such as
  // "toString" would otherwise get through.
  if (typeof variant !== 'string' || !Object.hasOwn(RULE_DOCUMENT_VARIANTS, variant)) {
    return `variant must be one of ${Object.keys(RULE_DOCUMENT_VARIANTS).join(', ')}`;
  }
  // One variant is held per operation, so setting another before the call replaces the first.
  state.myRefunds.ruleVariants.set(operation, variant as RuleDocumentVariant);
  return undefined;
}
