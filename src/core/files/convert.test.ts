/*
 * Follows a Base64 document from the check of its first bytes, through the file written in the
 * cache folder, to the viewer that opens it. The files layer is a mock whose `writtenFiles` map
 * stands for the folder, so tests can see what was written and under which name. Picture names
 * come from `Math.random`, which is pinned wherever a test expects an exact name. Failures are
 * expected as null or false plus an error sheet, not as exceptions.
 */
import { makeStore } from '@/core/store';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { clearWrittenFiles, writtenFiles } from '@/core/platform/files/files.mock';

import {
  convertFileToImage,
  convertFileToPdf,
  documentKindOf,
  imageFileName,
  openImageDocument,
  openPdfDocument,
} from '.';
import { discardSessionFiles, isSessionFile } from './session';

const PDF_BASE64 = 'JVBERi0xLjQK'; // "%PDF-1.4\n"
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUg=='; // a PNG's signature and first chunk
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ=='; // a JPEG's start
const HTML_BASE64 = Buffer.from('<!DOCTYPE html><html>Manutenção</html>').toString('base64');
/**
 * Accented letters and "!" lie outside the Base64 alphabet, so decoding fails. With the spaces
 * removed 11 characters remain, of which `headOf` passes the first 8 to `atob`, and the accented
 * ones among them make it throw.
 */
const NOT_BASE64 = 'não é base64!';

let printed: jest.SpyInstance;

beforeEach(() => {
  // Several tests draw 0 and expect `arquivo10.png`; a file left by an earlier test would make
  // that name taken and change the result. The checks on `writtenFiles.size` also need an empty
  // start.
  clearWrittenFiles();
  // Keeps expected conversion errors off the console and records them for the test that checks
  // their text.
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  printed.mockRestore();
  // Only some tests pin the random source, so it is restored only when it is a mock; a pinned
  // value left behind would leak into later tests.
  if (jest.isMockFunction(Math.random)) jest.mocked(Math.random).mockRestore();
});

describe('file names', () => {
  // The number falls as the draw rises: 10 for a draw of 0, then -49999985 for 0.5. The dash in
  // the last two names is therefore a minus sign, not a separator.
  it.each([
    ['lowest draw', 0, 'arquivo10.png'],
    // Only draws this small give a positive number: almost every name carries a minus sign.
    ['tiny draw', 5e-8, 'arquivo5.png'],
    ['middle draw', 0.5, 'arquivo-49999985.png'],
    ['highest draw', 0.999999999, 'arquivo-99999979.png'],
  ])('picture, %s', (_name, random, expected) => {
    expect(imageFileName(random)).toBe(expected);
  });
});

describe('what a document holds', () => {
  it.each([
    ['a PDF', PDF_BASE64, 'pdf'],
    // A PDF may carry bytes before its signature.
    ['a PDF after a preamble', Buffer.from('\n\n%PDF-1.7').toString('base64'), 'pdf'],
    ['a PNG', PNG_BASE64, 'image'],
    ['a JPEG', JPEG_BASE64, 'image'],
    ['an error page', HTML_BASE64, null],
    ['text that is no Base64', NOT_BASE64, null],
    ['an empty text', '', null],
    ['no content', undefined, null],
    ['a value that is no text', 42, null],
  ])('%s is read by its first bytes', (_name, content, kind) => {
    // The kind rests on the decoded bytes alone. The error page decodes without trouble but
    // matches no signature, so it gives null just like text that cannot be decoded.
    expect(documentKindOf(content)).toBe(kind);
  });
});

describe('conversion', () => {
  it('writes each PDF to a file of its own in the cache folder', async () => {
    const first = await convertFileToPdf(PDF_BASE64);
    const second = await convertFileToPdf('JVBERi0xLjcK');

    // A PDF name has two groups of digits, unlike a picture's single number, and no random value
    // is pinned for it here.
    expect(first).toMatch(/^file:\/\/\/app\/cache\/arquivo-\d+-\d+\.pdf$/);
    expect(second).not.toBe(first);
    // The first statement is still the first: the second did not write over it.
    expect(writtenFiles.get(first ?? '')?.content).toBe(PDF_BASE64);
    expect(writtenFiles.get(second ?? '')?.content).toBe('JVBERi0xLjcK');
  });

  it('writes each picture to a new numbered file in the cache folder', async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);

    // PDF bytes are accepted here because the conversion does not look at the kind of content; the
    // check belongs to opening a document.
    const first = await convertFileToImage(PDF_BASE64);
    const second = await convertFileToImage(PDF_BASE64);

    expect([first, second]).toEqual([
      'file:///app/cache/arquivo-24999988.png',
      'file:///app/cache/arquivo-74999982.png',
    ]);
    expect(writtenFiles.size).toBe(2);
  });

  it.each([
    ['PDF', convertFileToPdf],
    ['picture', convertFileToImage],
  ])('a %s that cannot be written resolves to null and says why', async (_name, convert) => {
    // The promise must resolve to null and not reject, so callers test the result instead of
    // catching an error.
    await expect(convert(NOT_BASE64)).resolves.toBeNull();
    expect(writtenFiles.size).toBe(0);
    expect(printed).toHaveBeenCalledWith(
      'Erro ao converter base64 para arquivo:',
      expect.objectContaining({ message: 'Invalid base64 content' }),
    );
  });
});

describe('documents of the session', () => {
  it("are all deleted at once, and none counts as the session's afterwards", async () => {
    const pdf = await convertFileToPdf(PDF_BASE64);
    const picture = await convertFileToImage(PNG_BASE64);
    expect([isSessionFile(pdf), isSessionFile(picture)]).toEqual([true, true]);

    await discardSessionFiles();

    expect(writtenFiles.size).toBe(0);
    expect([isSessionFile(pdf), isSessionFile(picture)]).toEqual([false, false]);
  });

  it('a picture number already drawn in the session is drawn again', async () => {
    // The first picture takes 0.5. The second draws 0.5 again, finds that name taken, and draws 0,
    // which gives 10. From then on each draw is 0, so the third picture can never get a free
    // number this way.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValue(0);
    const first = await convertFileToImage(PNG_BASE64);
    const second = await convertFileToImage(PNG_BASE64);
    expect([first, second]).toEqual([
      'file:///app/cache/arquivo-49999985.png',
      'file:///app/cache/arquivo10.png',
    ]);
    // And when every draw names a file already there, the name is a new one all the same
    const third = await convertFileToImage(PNG_BASE64);
    // The fallback name has the two-group form used for PDFs, so the search for a free name ends
    // even when the draws keep repeating.
    expect(third).toMatch(/^file:\/\/\/app\/cache\/arquivo-\d+-\d+\.png$/);
  });
});

describe('opening a document', () => {
  it.each([
    [
      'PDF',
      openPdfDocument,
      PDF_BASE64,
      '/pdf-viewer',
      { source: expect.stringMatching(/^file:\/\/\/app\/cache\/arquivo-\d+-\d+\.pdf$/) },
    ],
    [
      'picture',
      openImageDocument,
      JPEG_BASE64,
      '/image-viewer',
      { imagePath: 'file:///app/cache/arquivo10.png' },
    ],
  ])(
    'a written %s opens its viewer with the file',
    async (_name, open, content, pathname, params) => {
      // Pins the picture's name to `arquivo10.png`; the PDF case only matches a pattern for its
      // name.
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const router = { push: jest.fn() };
      const store = makeStore();

      await expect(open(router, content, store.dispatch)).resolves.toBe(true);

      expect(router.push).toHaveBeenCalledWith({ pathname, params });
      expect(store.getState().globalBottomSheet.visible).toBe(false);
    },
  );

  // The cases fail for different reasons: text that does not decode, content of no known kind,
  // content of the wrong kind for the viewer, and no content. The member sees the same message for
  // each.
  it.each([
    ['PDF that cannot be written', openPdfDocument, NOT_BASE64],
    ['picture that cannot be written', openImageDocument, NOT_BASE64],
    ['PDF that is an error page', openPdfDocument, HTML_BASE64],
    ['PDF that is a picture', openPdfDocument, PNG_BASE64],
    ['picture that is a PDF', openImageDocument, PDF_BASE64],
    ['PDF without content', openPdfDocument, undefined],
    ['picture with empty content', openImageDocument, ''],
  ])(
    'a %s raises the error sheet, opens nothing and writes nothing',
    async (_name, open, content) => {
      const router = { push: jest.fn() };
      const store = makeStore();

      await expect(open(router, content, store.dispatch)).resolves.toBe(false);
      // Refused content must leave no file behind, which means that it is turned away before the
      // conversion writes anything.
      expect(writtenFiles.size).toBe(0);

      expect(router.push).not.toHaveBeenCalled();
      expect(store.getState().globalBottomSheet).toEqual({
        visible: true,
        type: 'error',
        message: UNKNOWN_ERROR_MESSAGE,
      });
    },
  );
});
