/*
 * Checks the two decisions taken before a fetched document is opened: whether its content counts
 * as a PDF, and where each kind of answer holds its content and refusal. The tables feed values
 * straight to the functions, with no rendering and no backend call.
 */
import { demoPdfBase64 } from '../../../dev-backend/src/data/demoPdf';
import {
  familyReportDocument,
  invoiceDocument,
  isPdfContent,
  memberStatementDocument,
} from './paymentDocuments';

const PDF = demoPdfBase64('Informe', ['linha']);
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

// In the preamble case 600 spaces become 800 Base64 characters before the signature, so looking
// only at the start of the text would reject a valid PDF.
describe('isPdfContent', () => {
  it.each([
    ['a PDF', PDF, true],
    ['a PDF broken over lines', PDF.replace(/(.{76})/g, '$1\n'), true],
    // Up to 1024 bytes may stand before the signature.
    ['a PDF after a short preamble', base64(`${' '.repeat(600)}%PDF-1.4\n`), true],
    ['an empty text', '', false],
    ['no content at all', undefined, false],
    ['a number', 42, false],
    ['a picture', base64('\u0089PNG\r\n\u001a\n'), false],
    ['an error page', base64('<html><body>Erro</body></html>'), false],
    ['text that is not Base64', '%%% não é base64 %%%', false],
  ])('%s', (_name, content, expected) => {
    expect(isPdfContent(content)).toBe(expected);
  });
});

// The 'x' and 'outro' values are decoys: a function reading the wrong place, or a later bill,
// would return them instead of PDF.
describe('where each answer keeps its document', () => {
  it.each([
    [
      'the member statement, in the data',
      memberStatementDocument({ status: { type: 'OK', description: 'ok' }, data: { pdf: PDF } }),
      { content: PDF, refusal: undefined },
    ],
    [
      'a refused member statement',
      memberStatementDocument({
        status: { type: 'ERRO', description: 'Ano sem informe.' },
        data: {},
      }),
      { content: undefined, refusal: 'Ano sem informe.' },
    ],
    // Only a refusal, as the app reads every answer, has words for the sheet: a description
    // beside any other status is no reason the document is missing.
    [
      'a member statement under another status, without a PDF',
      memberStatementDocument({ status: { type: 'ALERTA', description: 'Processado.' }, data: {} }),
      { content: undefined, refusal: undefined },
    ],
    [
      'a family report with a description and no status',
      familyReportDocument({ descricaoStatus: 'Consulta realizada.' }),
      { content: undefined, refusal: undefined },
    ],
    [
      'the family report, at the top of the body',
      familyReportDocument({ status: 'OK', descricaoStatus: 'ok', pdf: PDF, data: { pdf: 'x' } }),
      { content: PDF, refusal: undefined },
    ],
    [
      'a refused family report',
      familyReportDocument({ status: 'ERRO', descricaoStatus: 'Sem relatório.' }),
      { content: undefined, refusal: 'Sem relatório.' },
    ],
    [
      'a bill, the first of its contents',
      invoiceDocument({ data: { conteudoBoleto: [PDF, 'outro'] } }),
      { content: PDF, refusal: undefined },
    ],
    ['a bill without contents', invoiceDocument({ data: {} }), { content: undefined }],
  ])('%s', (_name, found, expected) => {
    // toEqual treats a key holding undefined as absent, so the last row can leave out refusal and
    // still match.
    expect(found).toEqual(expected);
  });
});
