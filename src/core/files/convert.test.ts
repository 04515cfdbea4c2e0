import { makeStore } from '@/core/store';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { files } from '@/core/platform/files';
import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';

import {
  convertFileToImage,
  convertFileToPdf,
  downloadRuleDocument,
  imageFileName,
  openImageDocument,
  openPdfDocument,
  ruleDocumentFileName,
} from '.';

const PDF_BASE64 = 'JVBERi0xLjQK'; // "%PDF-1.4\n"
const NOT_BASE64 = 'não é base64!';

let printed: jest.SpyInstance;

beforeEach(() => {
  clearWrittenFiles();
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  printed.mockRestore();
  if (jest.isMockFunction(Math.random)) jest.mocked(Math.random).mockRestore();
});

describe('file names', () => {
  it.each([
    ['lowest draw', 0, 'arquivo10.png'],
    // Only draws this small give a positive number: almost every name carries a minus sign.
    ['tiny draw', 5e-8, 'arquivo5.png'],
    ['middle draw', 0.5, 'arquivo-49999985.png'],
    ['highest draw', 0.999999999, 'arquivo-99999979.png'],
  ])('picture, %s', (_name, random, expected) => {
    expect(imageFileName(random)).toBe(expected);
  });

  it.each([
    ['lowest draw', 0, 'seu-arquivo-0.pdf'],
    ['small number is not zero-filled', 0.0007, 'seu-arquivo-7.pdf'],
    ['highest draw', 0.99999, 'seu-arquivo-9999.pdf'],
  ])('rule document, %s', (_name, random, expected) => {
    expect(ruleDocumentFileName(random)).toBe(expected);
  });
});

describe('conversion', () => {
  it('writes every PDF over the same file in the document folder', async () => {
    const first = await convertFileToPdf(PDF_BASE64);
    const second = await convertFileToPdf('JVBERi0xLjcK');

    expect(first).toBe('file:///app/documents/arquivo.pdf');
    expect(second).toBe(first);
    expect(writtenFiles.get('file:///app/documents/arquivo.pdf')).toEqual({
      name: 'arquivo.pdf',
      directory: 'document',
      content: 'JVBERi0xLjcK',
    });
  });

  it('writes each picture to a new numbered file in the document folder', async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);

    const first = await convertFileToImage(PDF_BASE64);
    const second = await convertFileToImage(PDF_BASE64);

    expect([first, second]).toEqual([
      'file:///app/documents/arquivo-24999988.png',
      'file:///app/documents/arquivo-74999982.png',
    ]);
    expect(writtenFiles.size).toBe(2);
  });

  it.each([
    ['PDF', convertFileToPdf],
    ['picture', convertFileToImage],
  ])('a %s that cannot be written resolves to null and says why', async (_name, convert) => {
    await expect(convert(NOT_BASE64)).resolves.toBeNull();
    expect(writtenFiles.size).toBe(0);
    expect(printed).toHaveBeenCalledWith(
      'Erro ao converter base64 para arquivo:',
      expect.objectContaining({ message: 'Invalid base64 content' }),
    );
  });
});

describe('rule documents', () => {
  it('downloads to a numbered file in the cache folder', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.0042);
    const address = await downloadRuleDocument('https://docs.mirelo.test/manual.pdf');

    expect(address).toBe('file:///app/cache/seu-arquivo-42.pdf');
    expect(writtenFiles.get(address ?? '')?.downloadedFrom).toBe(
      'https://docs.mirelo.test/manual.pdf',
    );
  });

  it('resolves to null when the download fails', async () => {
    jest.mocked(files.download).mockRejectedValueOnce(new Error('offline'));
    await expect(downloadRuleDocument('https://docs.mirelo.test/x.pdf')).resolves.toBeNull();
  });
});

describe('opening a document', () => {
  it.each([
    ['PDF', openPdfDocument, '/pdf-viewer', { source: 'file:///app/documents/arquivo.pdf' }],
    [
      'picture',
      openImageDocument,
      '/image-viewer',
      { imagePath: 'file:///app/documents/arquivo10.png' },
    ],
  ])('a written %s opens its viewer with the file', async (_name, open, pathname, params) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const router = { push: jest.fn() };
    const store = makeStore();

    await expect(open(router, PDF_BASE64, store.dispatch)).resolves.toBe(true);

    expect(router.push).toHaveBeenCalledWith({ pathname, params });
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  it.each([
    ['PDF', openPdfDocument],
    ['picture', openImageDocument],
  ])(
    'a %s that cannot be written raises the error sheet and opens nothing',
    async (_name, open) => {
      const router = { push: jest.fn() };
      const store = makeStore();

      await expect(open(router, NOT_BASE64, store.dispatch)).resolves.toBe(false);

      expect(router.push).not.toHaveBeenCalled();
      expect(store.getState().globalBottomSheet).toEqual({
        visible: true,
        type: 'error',
        message: UNKNOWN_ERROR_MESSAGE,
      });
    },
  );
});
