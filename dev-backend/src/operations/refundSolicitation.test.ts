/** @jest-environment node */
import { XMLParser } from 'fast-xml-parser';
import http from 'node:http';

import { addFailure, resetDevBackend } from '../client';
import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../credential';
import { DEV_SCOPE_HEADER } from '../failureRules';
import { startDevBackend, type DevBackend } from '../server';
import { DULM_SOAP_NAMESPACE } from '../wireConstants';

/**
 * The wsdl flag belongs to the path: server.test.ts has a PrestadorPort call without it answered
 * with a fault.
 */
const PORT_PATH = '/MireloWS/ws/dulm/ReembolsoPort?wsdl';
/**
 * Both cards are nine digits, the form iniciarSolicitacao demands, and are kept as strings so that
 * Laura's leading zero survives.
 */
const ANA_CARD = '100234561';
const LAURA_CARD = '010234587'; // Ana's daughter

/**
 * `args` goes in unescaped, so callers pass well-formed elements, in the order the operation's own
 * `args` list gives.
 */
const envelope = (operation: string, args: string) =>
  '<v:Envelope xmlns:i="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:d="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" ' +
  'xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"><v:Header></v:Header><v:Body>' +
  `<n0:${operation} xmlns:n0="${DULM_SOAP_NAMESPACE}">${args}</n0:${operation}>` +
  '</v:Body></v:Envelope>';

// Text kept as text, so protocols and amounts compare as the backend wrote them.
const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });

/**
 * Set in beforeAll, because the address is known only once the server listens; `call` reads it
 * afresh for each request.
 */
let backend: DevBackend;
const SCOPE = 'refund-solicitation-operations';

/** One call of ReembolsoPort; its `return` element, or the failure it met. */
function call(operation: string, args: string): Promise<Record<string, unknown>> {
  // Built before the request because Content-Length counts its UTF-8 bytes, which can outnumber
  // its characters.
  const body = envelope(operation, args);
  return new Promise((resolve, reject) => {
    const req = http.request(
      new URL(PORT_PATH, backend.url),
      {
        method: 'POST',
        headers: {
          Authorization: `Basic ${Buffer.from(`${DEV_API_USERNAME}:${DEV_API_PASSWORD}`).toString('base64')}`,
          'Content-Type': 'text/xml;charset=utf-8',
          'Content-Length': Buffer.byteLength(body),
          [DEV_SCOPE_HEADER]: SCOPE,
        },
      },
      (res) => {
        // Chunks are joined before decoding, since an accented letter may be split between two of
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const answer = parser.parse(Buffer.concat(chunks).toString('utf8'));
          // The parser keeps namespace prefixes, so they are part of the keys read here.
          resolve(answer['S:Envelope']['S:Body'][`ns2:${operation}Response`].return);
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A whole solicitation: start, one attach, finish; its protocol and the finish's status. */
async function solicit(card: string, valor: string, finish: string, fileName: string) {
  const started = await call(
    'iniciarSolicitacao',
    `<numeroCarteirinha>${card}</numeroCarteirinha>`,
  );
  // Must stay text: sequence 1 gives 202700000000000001, beyond the integers a JavaScript number
  // holds exactly.
  const protocol = String(started.numeroProtocolo);
  const attach =
    `<nomeArquivo>${fileName}</nomeArquivo><arquivo>QUJD</arquivo>` +
    `<numeroProtocolo>${protocol}</numeroProtocolo>`;
  // Without a stored document the finish would be refused with "Nenhum documento anexado.", so the
  // attach has to come between start and finish.
  await call('anexarDocumento', attach);
  const finishArgs = `<numeroProtocolo>${protocol}</numeroProtocolo><valor>${valor}</valor>`;
  const { status } = await call(finish, finishArgs);
  // The finish's arguments are returned too, so that a test can send exactly the same finish
  // again.
  return { protocol, finishArgs, status };
}

const listOf = async (card: string) => {
  const answer = await call(
    'listarSolicitacoes',
    `<numeroCarteirinha>${card}</numeroCarteirinha><dataInicio>2015-01-01</dataInicio>` +
      '<dataFim>2099-12-31</dataFim><familiaCompleta>true</familiaCompleta>',
  );
  // One solicitation parses as a plain object and several as an array; wrapping the single one
  // gives callers a list either way.
  const listed = answer.solicitacoes;
  return (Array.isArray(listed) ? listed : [listed]) as Record<string, string>[];
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide.
  backend = await startDevBackend({ port: 0, staticDir: __dirname });
});
afterAll(() => backend.close());
afterEach(() => resetDevBackend(backend.url, SCOPE));

describe('a finished solicitation', () => {
  it.each([
    ['a request for a dependant', LAURA_CARD, 'concluirSolicitacao', 'N', 'LAURA LACERDA MOURA'],
    [
      'a preview for the holder',
      ANA_CARD,
      'concluirSolicitacaoPrevia',
      'S',
      'ANA BEATRIZ LACERDA MOURA',
    ],
  ])('is listed in the holder’s list at once: %s', async (_name, card, finish, previa, name) => {
    // Given the family's list as the demo has it
    const before = await listOf(ANA_CARD);
    // When a solicitation is finished, and its finish repeated (its answer was lost)
    const { protocol, finishArgs, status } = await solicit(card, '33.33', finish, 'recibo.jpg');
    expect(status).toBe('OK');
    // The repeat has the operation and valor of the stored finish, so it is answered before
    // openProtocol could refuse the protocol as concluded.
    expect((await call(finish, finishArgs)).status).toBe('OK');
    // Then the holder's list holds it once more than before, with what it was finished with
    const after = await listOf(ANA_CARD);
    // One more, not two: the repeated finish must not list the solicitation again.
    expect(after).toHaveLength(before.length + 1);
    const today = new Date();
    // The local calendar day, with getMonth counting from 0: 5 March 2027 gives 2027-03-05. The
    // time of day is matched by shape only.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(after.find((request) => request.numeroProtocolo === protocol)).toEqual({
      numeroProtocolo: protocol,
      nomeSegurado: name,
      dataPedidoReembolso: expect.stringMatching(new RegExp(`^${day}T\\d{2}:\\d{2}:\\d{2}$`)),
      valorAtendimento: '33.33',
      situacao: 'PENDENTE_ANALISE_OPERADORA',
      previa,
    });
    // And its document is on file for the detail
    const documents = await call(
      'listarDocumentos',
      `<numeroProtocolo>${protocol}</numeroProtocolo>`,
    );
    expect(documents.documentos).toEqual(expect.objectContaining({ nome: 'recibo.jpg' }));
  });

  it('is not listed while unfinished, nor after a refused finish, nor after a reset', async () => {
    const before = await listOf(ANA_CARD);
    // A finish answered ERRO and a solicitation left without its finish
    await addFailure(backend.url, { match: 'concluirSolicitacao>', kind: 'erro' }, SCOPE);
    // The closing bracket in the rule's match ties it to the end tag of concluirSolicitacao, so
    // the start and attach calls pass. The rule is spent on this finish, which lets the later one
    // succeed.
    expect((await solicit(ANA_CARD, '10', 'concluirSolicitacao', 'a.jpg')).status).toBe('ERRO');
    // Opens a protocol that is never finished; a solicitation reaches the list only through its
    // finish.
    await call('iniciarSolicitacao', `<numeroCarteirinha>${ANA_CARD}</numeroCarteirinha>`);
    expect(await listOf(ANA_CARD)).toHaveLength(before.length);
    // One finished, then the demo data put back
    expect((await solicit(ANA_CARD, '10', 'concluirSolicitacao', 'b.jpg')).status).toBe('OK');
    expect(await listOf(ANA_CARD)).toHaveLength(before.length + 1);
    await resetDevBackend(backend.url, SCOPE);
    expect(await listOf(ANA_CARD)).toHaveLength(before.length);
  });
});
