/*
 * Renders a button wired to useOpenGeneralConditions next to the real PDF viewer and follows a
 * press to its end: the empty viewer, the shown document or the error sheet. Results are read from
 * the route path, writtenFiles and the store. The last two are renewed before each test, so a
 * sheet or file left by one test cannot satisfy another.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { writtenFiles, clearWrittenFiles } from '@/core/platform/files/files.mock';
import type { AppStore } from '@/core/store';
import { LargeButton } from '@/core/ui';
import { devBackendUrl } from '@/test/devBackend';
import { signedInStore, testMember } from '@/test/member';
import { renderRoute } from '@/test/renderRoute';

import { RULE_DOCUMENT_PATH } from '../../../dev-backend/src/data/myRefunds';

import { useOpenGeneralConditions } from './generalConditions';
import { NO_DOCUMENT_TEXT } from './viewers/NoDocument';
import { PdfViewerScreen } from './viewers/PdfViewerScreen';

// The dev backend serves real PDFs on its own origin; the build's address is https.
const documentUrl = (name = 'manual-plano-odontologico.pdf') =>
  `${devBackendUrl()}${RULE_DOCUMENT_PATH}${name}`;

let store: AppStore;

/**
 * Menu is declared inside so that it closes over the address, since a route component receives no
 * such prop. The hook needs a router and a store around it, which is why it runs as a route and
 * not alone.
 */
function openRow(address: string) {
  function Menu() {
    const { open, isLoading } = useOpenGeneralConditions(address);
    return (
      <LargeButton onPress={() => void open()} loading={isLoading} testID="menu-general-conditions">
        Condições gerais
      </LargeButton>
    );
  }
  return renderRoute({ index: Menu, 'pdf-viewer': PdfViewerScreen, other: () => null }, '/', {
    store,
    feedbackSheet: false,
  });
}

const press = () => fireEvent.press(screen.getByTestId('menu-general-conditions'));
// The press navigates at once, with no call to wait for: one turn of effects is enough.
const afterEffects = () => act(async () => undefined);

describe('the general conditions row', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    clearWrittenFiles();
    // The viewer shows a file only while a member is signed in, so the download test needs this
    // member as well as the file.
    store = signedInStore(testMember({ cardId: '1' }));
  });
  afterEach(() => jest.useRealTimers());

  it('without a document address, opens the viewer that says the document is unavailable', async () => {
    const { getPathname } = openRow('');
    press();
    await afterEffects();

    // The path is pushed without params, so useViewerFile finds no source and gives null.
    expect(getPathname()).toBe('/pdf-viewer');
    expect(screen.getByTestId('pdf-viewer-empty')).toHaveTextContent(NO_DOCUMENT_TEXT);
    expect(writtenFiles.size).toBe(0);
  });

  it('downloads the document once, however often pressed, and shows it', async () => {
    const { getPathname } = openRow(documentUrl());
    press();
    // This press comes before the first download has settled, while the hook is still busy.
    press();
    await waitFor(() => expect(getPathname()).toBe('/pdf-viewer'));

    // Every download writes under a new name, so a second one would show here as a second entry.
    expect(writtenFiles.size).toBe(1);
    expect(screen.getByTestId('pdf-viewer-document')).toBeTruthy();
    expect(screen.getByTestId('pdf-viewer-share')).toBeTruthy();
  });

  it('a failed download raises the error sheet and opens nothing', async () => {
    const { getPathname } = openRow(documentUrl('removido.pdf'));
    press();
    // downloadPdf turns its failures into null, and the hook answers null with this sheet.
    await waitFor(() =>
      expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' }),
    );

    // The hook returns right after raising the sheet, before it reaches openPdfFile.
    expect(getPathname()).toBe('/');
  });
});
