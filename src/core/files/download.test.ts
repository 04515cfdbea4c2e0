/*
 * Runs downloadPdf against documents of the dev backend and checks three outcomes: the address it
 * returns, the entries in writtenFiles and what reaches console.error. The file record and the
 * console spy are shared by the tests, so both are renewed before each one.
 */
import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';
import { devBackendUrl } from '@/test/devBackend';

import {
  RULE_DOCUMENT_LATE,
  RULE_DOCUMENT_PATH,
  RULE_DOCUMENT_REDIRECT,
} from '../../../dev-backend/src/data/myRefunds';
import { downloadPdf } from './download';
import { isSessionFile } from './session';

/**
 * A plain http address passes the download's check only when its origin equals that of the
 * configured base URL.
 */
const documentAt = (name: string) => `${devBackendUrl()}${RULE_DOCUMENT_PATH}${name}`;

let printed: jest.SpyInstance;

beforeEach(() => {
  clearWrittenFiles();
  // A new spy per test starts with no calls, and its empty body keeps the expected error out of
  // the test output.
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

describe('downloading a document', () => {
  it('keeps a PDF as a file of the session', async () => {
    const address = await downloadPdf(documentAt('manual-plano-odontologico.pdf'));

    // The two digit groups are the time and the running number from uniqueFileName, so only their
    // shape can be fixed.
    expect(address).toMatch(/^file:\/\/\/app\/cache\/seu-arquivo-\d+-\d+\.pdf$/);
    expect(isSessionFile(address)).toBe(true);
    expect(printed).not.toHaveBeenCalled();
  });

  it('refuses an allowed address that redirects to plain http at another origin', async () => {
    // Given an address on the backend's own origin whose answer sends the app elsewhere
    const address = documentAt(RULE_DOCUMENT_REDIRECT);

    // Then nothing is kept, although the other address serves a real PDF
    await expect(downloadPdf(address)).resolves.toBeNull();
    // The address that answered is checked before the body is read, so the file writer is never
    // reached.
    expect(writtenFiles.size).toBe(0);
  });

  it('gives up when the answer does not come within the time limit', async () => {
    const started = Date.now();
    await expect(downloadPdf(documentAt(RULE_DOCUMENT_LATE), 300)).resolves.toBeNull();

    // Well before the backend's late answer
    expect(Date.now() - started).toBeLessThan(4_000);
    expect(writtenFiles.size).toBe(0);
    // A timeout aborts the fetch and lands in the catch, which logs; a refused address returns
    // null without logging.
    expect(printed).toHaveBeenCalledWith('Erro ao baixar o documento:', expect.anything());
  });
});
