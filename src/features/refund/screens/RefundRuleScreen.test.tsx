/*
 * Tests the rule documents on three levels: the calls that answer an address, the download that
 * turns an address into a cached file, and the screen that joins both with the FAQ. The calls go
 * to the development backend, while written files land in the in-memory map of the files mock.
 * Many checks count the entries of that map, so it is emptied before each test. Failures are
 * provoked by unsuitable addresses or by a variant set on the backend before the screen is drawn.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { files } from '@/core/platform/files';
import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';
import { makeStore } from '@/core/store';
import { devBackendScope, devBackendUrl } from '@/test/devBackend';

import { setRuleDocumentVariant } from '../../../../dev-backend/src/client';
import { refundServices } from '../myRefunds/refundRuleService';
import {
  downloadRuleDocumentSafely,
  isAllowedRuleDocumentAddress,
} from '../myRefunds/ruleDocumentDownload';
import { renderRefundRoute } from '../myRefunds/testing/renderRefundRoute';

// Only this file calls the rule-document operations: a variant set here reaches nobody else.
const RULES = '/refund-rule';
/**
 * A function, so the backend's address is read when a test runs and not while the module loads.
 */
const documentAt = (name: string) => `${devBackendUrl()}/documentos-reembolso/${name}`;

// The size and key checks below hold only if nothing is left over from an earlier test. mockClear
// forgets the recorded calls but keeps the mock's implementation.
beforeEach(() => {
  clearWrittenFiles();
  jest.mocked(files.writeBase64).mockClear();
});

describe('rule-document calls over HTTP', () => {
  it.each([
    ['getFreeChoiceTable', 'tabela-livre-escolha.pdf'],
    ['getRefundForm', 'formulario-reembolso.pdf'],
    ['getRefundGuide', 'manual-plano-odontologico.pdf'],
  ] as const)('%s answers the address of its PDF', async (endpoint, file) => {
    // A new store for each row starts with an empty API state. unwrap rejects on a failed call, so
    // the test stops there with the real error and not at the comparison.
    const answer = await makeStore()
      .dispatch(refundServices.endpoints[endpoint].initiate({}))
      .unwrap();
    expect(answer.data).toEqual({
      status: 'OK',
      descricaoStatus: 'Documento disponível.',
      url: documentAt(file),
    });
  });
});

describe('downloading a rule document', () => {
  // The same address is downloaded twice on purpose: with a fixed file name the second download
  // would overwrite the first.
  it('keeps a PDF from the backend in the cache folder, under a new name each time', async () => {
    const first = await downloadRuleDocumentSafely(documentAt('formulario-reembolso.pdf'));
    const second = await downloadRuleDocumentSafely(documentAt('formulario-reembolso.pdf'));
    expect(first).toMatch(/^file:\/\/\/app\/cache\/seu-arquivo-\d+-\d+\.pdf$/);
    expect(second).not.toBe(first);
    // The mock holds the content as base64, so it is decoded first. A PDF starts with the five
    // bytes "%PDF-", which shows that the document itself was stored and not an error page.
    expect(
      Buffer.from(writtenFiles.get(first ?? '')?.content ?? '', 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // The addresses are wrapped in functions because the table is built while the tests are being
  // collected, before any of them runs.
  it.each([
    ['an address that answers 404', () => documentAt('removido.pdf')],
    ['a 200 answer that is not a PDF', () => documentAt('pagina-manutencao.pdf')],
    ['a plain http address elsewhere', () => 'http://documentos.mirelo.example/manual.pdf'],
    ['no address', () => undefined],
  ])('writes nothing for %s', async (_name, address) => {
    // Failure is reported as null and not as a rejection, so a caller has to test the result. The
    // map must stay empty as well, which rules out a file left behind by an abandoned download.
    await expect(downloadRuleDocumentSafely(address())).resolves.toBeNull();
    expect(writtenFiles.size).toBe(0);
  });

  // Tests the address rule alone, without any request. The second row shows that sharing a host is
  // not enough for plain http: the port counts too.
  it.each([
    ['https anywhere', 'https://docs.mirelo.example/manual.pdf', true],
    ['plain http on another port of the same host', 'http://127.0.0.1:1/x.pdf', false],
    ['a file address', 'file:///etc/passwd', false],
    ['a relative path', '/documentos-reembolso/x.pdf', false],
    ['javascript', 'javascript:alert(1)', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(isAllowedRuleDocumentAddress(address)).toBe(allowed);
  });
});

describe('RefundRuleScreen', () => {
  // Fake timers left on by one test would otherwise carry over into the next.
  afterEach(() => jest.useRealTimers());

  it('opens the FAQ rows in place, with the settings in the answer', async () => {
    renderRefundRoute(RULES);
    fireEvent.press(await screen.findByTestId('refund-rule-faq-refundWithoutAccess-toggle'));
    fireEvent.press(screen.getByTestId('refund-rule-faq-whatIs-toggle'));
    // Read after the second row has been opened, so it also shows that opening one row does not
    // close another.
    const answer = screen.getByTestId('refund-rule-faq-refundWithoutAccess-details').props.children;
    expect(answer).toContain(
      'Caixa Postal 4400, CEP 01031-970, São Paulo - SP (endereço de demonstração).',
    );
    expect(answer).toContain('(11) 4004-4000');
    expect(screen.getByTestId('refund-rule-faq-whatIs-details')).toBeTruthy();
    // Switching tabs and back closes every row
    fireEvent.press(screen.getByTestId('refund-rule-tab-doc'));
    fireEvent.press(await screen.findByTestId('refund-rule-tab-faq'));
    // The screen mounts only the chosen tab's content, so the open rows are forgotten when the FAQ
    // is taken away.
    expect(screen.queryByTestId('refund-rule-faq-whatIs-details')).toBeNull();
  });

  it('opens a rule document in the PDF viewer', async () => {
    const view = renderRefundRoute(RULES);
    fireEvent.press(await screen.findByTestId('refund-rule-tab-doc'));
    fireEvent.press(screen.getByTestId('refund-rule-doc-manual'));
    // Only the pressed button turns and refuses presses
    expect(screen.getByTestId('refund-rule-doc-manual')).toBeDisabled();
    expect(screen.getByTestId('refund-rule-doc-form')).toBeEnabled();
    // The viewer opens only after the address call and the download have finished, hence the wait.
    // The button checks above must come before it, while the work is still going on.
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    // Comparing the whole key list also proves that exactly one file was written.
    expect([...writtenFiles.keys()]).toEqual([expect.stringMatching(/\/app\/cache\/seu-arquivo-/)]);
  });

  it.each([
    ['answers 404', 'missing'],
    ['is not https', 'plainHttp'],
    ['is not a PDF', 'notPdf'],
    ['redirects to plain http elsewhere', 'redirectPlainHttp'],
  ] as const)(
    'shows the documents sheet when the address %s, and leaves no file',
    async (_name, variant) => {
      // Awaited before the screen is drawn, so the variant is in place when the form button makes
      // its call. The scope is passed along to confine the change to this test's part of the
      // backend.
      await setRuleDocumentVariant(
        devBackendUrl(),
        {
          operation: 'obterDocumentoFichaFato',
          variant,
        },
        devBackendScope(),
      );
      const view = renderRefundRoute(RULES);
      fireEvent.press(await screen.findByTestId('refund-rule-tab-doc'));
      fireEvent.press(screen.getByTestId('refund-rule-doc-form'));
      expect(
        await screen.findByText(
          ' Ocorreu um problema ao acessar o arquivo. Pode tentar de novo em instantes, por favor?',
        ),
      ).toBeTruthy();
      // Still on the rules screen: the viewer was not opened with a missing file.
      expect(view.getPathname()).toBe('/refund-rule');
      expect(writtenFiles.size).toBe(0);
      // The button has to come back after a failure, or the member could not try again.
      await waitFor(() => expect(screen.getByTestId('refund-rule-doc-form')).toBeEnabled());
    },
  );
});
