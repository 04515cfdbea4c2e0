/*
 * Opens both viewers through real routes and checks what they show, share and delete. The same
 * cases run for each entry of VIEWERS, which hides how the two differ: the parameter, the screen
 * and the way to read what is on display. Documents are written first through the app's own
 * converters or downloader, because an address counts only once the session has recorded it.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { convertFileToImage, convertFileToPdf, downloadPdf } from '@/core/files';
import { writtenFiles } from '@/core/platform/files/files.mock';
import { PdfView } from '@/core/platform/pdfView';
import { shareFile } from '@/core/platform/share';
import { signOut } from '@/features/auth/authSlice';
import { devBackendUrl } from '@/test/devBackend';
import { signedInStore, testMember } from '@/test/member';
import { renderRoute } from '@/test/renderRoute';

import { RULE_DOCUMENT_PATH } from '../../../../dev-backend/src/data/myRefunds';

import { ImageViewerScreen } from './ImageViewerScreen';
import { NO_DOCUMENT_TEXT } from './NoDocument';
import { PdfViewerScreen } from './PdfViewerScreen';

/**
 * The converters do not check the kind of content, so the same text serves for the picture file
 * too.
 */
const PDF_BASE64 = 'JVBERi0xLjQK';

/**
 * A function, so that tests which sign out or open a viewer do not share one store.
 */
const signedIn = () => signedInStore(testMember({ cardId: '1' }));

type ViewerCase = {
  name: string;
  Screen: ComponentType;
  pathname: string;
  param: string;
  /**
   * Reads the address the viewer handed to its renderer, or undefined when it drew none.
   */
  shown: () => string | undefined;
};

const VIEWERS: ViewerCase[] = [
  {
    name: 'PDF viewer',
    Screen: PdfViewerScreen,
    pathname: '/pdf-viewer',
    param: 'source',
    // The PDF view is a mock, so its latest props stand for what is shown. They outlive the
    // screen, which is why the mocks are cleared before each test.
    shown: () => jest.mocked(PdfView).mock.lastCall?.[0].source,
  },
  {
    name: 'image viewer',
    Screen: ImageViewerScreen,
    pathname: '/image-viewer',
    param: 'imagePath',
    // The picture is looked up in the rendered tree, and the optional steps give undefined when it
    // is not there.
    shown: () => screen.queryByTestId('image-viewer-picture')?.props.source?.uri,
  },
];

/**
 * Going through the converters also records the address in the session; a made-up address would be
 * refused by the viewer.
 */
async function write(viewer: ViewerCase): Promise<string> {
  const address = await (viewer.param === 'source'
    ? convertFileToPdf(PDF_BASE64)
    : convertFileToImage(PDF_BASE64));
  // Stops here with a clear reason, since a null address would otherwise surface later as a viewer
  // without a document.
  if (address === null) throw new Error('the document was not written');
  return address;
}

/** Opens the viewer over a first screen, as a feature would, so close has somewhere to go. */
function openViewer(viewer: ViewerCase, value: string | undefined, store = signedIn()) {
  // Both viewers are registered whichever one is under test, and the empty index is the screen
  // that close returns to.
  const result = renderRoute(
    { index: () => null, 'pdf-viewer': PdfViewerScreen, 'image-viewer': ImageViewerScreen },
    '/',
    { feedbackSheet: false, store },
  );
  act(() => {
    // Encoding lets the value arrive exactly as listed: "%2e" travels as "%252e" and is decoded
    // once, back to "%2e". Unencoded, the climb would reach the viewer already decoded.
    router.push(
      value === undefined
        ? viewer.pathname
        : `${viewer.pathname}?${viewer.param}=${encodeURIComponent(value)}`,
    );
  });
  return result;
}

describe('document viewers', () => {
  beforeEach(() => {
    // Clears recorded calls only; the session's set of written addresses carries over from test to
    // test.
    jest.clearAllMocks();
  });

  describe.each(VIEWERS)('$name', (viewer) => {
    // "/pdf-viewer" becomes "pdf-viewer", the prefix the screen gives to its test IDs.
    const prefix = viewer.pathname.slice(1);

    // None of these values was recorded by a write of this session, so isSessionFile turns them
    // all down, whether or not they look like a path of the app.
    it.each([
      ['a remote address', 'https://evil.example/statement.pdf'],
      ['a failed conversion', 'null'],
      ['an empty parameter', ''],
      ['no parameter', undefined], // the general-conditions rows open the viewer this way
      ['a path of another app', 'file:///data/data/other.app/files/secret.pdf'],
      ['the document folder itself', 'file:///app/documents/'],
      ['a path climbing out of the app folder', 'file:///app/documents/../../etc/hosts'],
      ['an encoded climb', 'file:///app/documents/%2e%2e/%2e%2e/etc/hosts'],
      ['a file of the app it did not write this session', 'file:///app/cache/arquivo-1-1.pdf'],
    ])('says there is no document, with close and no share, for %s', (_name, value) => {
      openViewer(viewer, value);

      expect(screen.getByTestId(`${prefix}-close`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-empty`)).toHaveTextContent(NO_DOCUMENT_TEXT);
      expect(viewer.shown()).toBeUndefined();
      // Holds for the image viewer as well, which never draws a PdfView.
      expect(PdfView).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`${prefix}-share`)).toBeNull();
      expect(shareFile).not.toHaveBeenCalled();
    });

    it('shows a file the app wrote, and shares that file', async () => {
      const address = await write(viewer);
      openViewer(viewer, address);

      // The address must come through the route parameter unchanged, as the session looks it up by
      // exact text.
      expect(viewer.shown()).toBe(address);
      expect(screen.queryByTestId(`${prefix}-empty`)).toBeNull();
      expect(jest.mocked(StatusBar).mock.lastCall?.[0]).toEqual({ style: 'dark' });

      fireEvent.press(screen.getByTestId(`${prefix}-share`));
      expect(shareFile).toHaveBeenCalledWith(address);
    });

    // The two rows reach the empty viewer differently. In the first, the member has signed out; in
    // the second, the file is still recorded and only the missing user keeps it hidden. The last
    // column says whether to dispatch the sign-out.
    it.each([
      ['after that member signed out', signedIn(), true],
      ['while nobody is signed in', signedInStore(undefined), false],
    ])('shows and shares nothing written earlier, %s', async (_name, store, signs) => {
      // Given a document written earlier
      const address = await write(viewer);
      // When the member signs out (or nobody was signed in) and the address is opened
      if (signs) store.dispatch(signOut());
      // The viewer must get the very store that was signed out; the default would bring a
      // signed-in member back.
      openViewer(viewer, address, store);

      // Then the viewer has nothing to show or share
      expect(screen.getByTestId(`${prefix}-empty`)).toHaveTextContent(NO_DOCUMENT_TEXT);
      expect(screen.queryByTestId(`${prefix}-share`)).toBeNull();
      expect(viewer.shown()).toBeUndefined();
      // And sign-out deleted the file itself
      if (signs) await waitFor(() => expect(writtenFiles.size).toBe(0));
    });

    it('deletes the document it showed once it closes', async () => {
      const address = await write(viewer);
      openViewer(viewer, address);
      expect(viewer.shown()).toBe(address);

      fireEvent.press(screen.getByTestId(`${prefix}-close`));

      // The file goes in the effect cleanup when the screen unmounts, and nobody awaits that
      // removal, so the test has to poll.
      await waitFor(() => expect(writtenFiles.has(address)).toBe(false));
    });

    // Uses a value that names no document, so close is shown to work from the empty viewer too.
    it('closes back to the screen that opened it', () => {
      const { getPathname } = openViewer(viewer, 'null');
      expect(getPathname()).toBe(viewer.pathname);

      fireEvent.press(screen.getByTestId(`${prefix}-close`));
      expect(getPathname()).toBe('/');
    });
  });

  it('the PDF viewer shows a downloaded rule document', async () => {
    const address = await downloadPdf(
      `${devBackendUrl()}${RULE_DOCUMENT_PATH}manual-plano-odontologico.pdf`,
    );
    // A failed download would open the viewer without a parameter. The last check would then
    // compare undefined with null and fail, so the failure is not hidden.
    openViewer(VIEWERS[0], address ?? undefined);

    expect(VIEWERS[0].shown()).toBe(address);
  });
});
