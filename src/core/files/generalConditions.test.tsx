import { act, fireEvent, screen } from 'expo-router/testing-library';

import { files } from '@/core/platform/files';
import { makeStore, type AppStore } from '@/core/store';
import { LargeButton } from '@/core/ui';
import { renderRoute } from '@/test/renderRoute';

import { useOpenGeneralConditions } from './generalConditions';
import { NO_DOCUMENT_TEXT } from './viewers/NoDocument';
import { PdfViewerScreen } from './viewers/PdfViewerScreen';

const DOCUMENT_URL = 'https://docs.mirelo.test/condicoes-gerais.pdf';

let store: AppStore;

function openRow(address: string) {
  function Menu() {
    const { open, isLoading } = useOpenGeneralConditions(address);
    return (
      <LargeButton onPress={() => void open()} loading={isLoading} testID="menu-general-conditions">
        Condições gerais
      </LargeButton>
    );
  }
  // No backend here: the router's fake clock stays and the test settles each step itself.
  return renderRoute({ index: Menu, 'pdf-viewer': PdfViewerScreen, other: () => null }, '/', {
    store,
    fakeTimers: true,
    feedbackSheet: false,
  });
}

const press = () => fireEvent.press(screen.getByTestId('menu-general-conditions'));
const settle = () => act(async () => undefined);

describe('the general conditions row', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    store = makeStore();
  });
  afterEach(() => jest.useRealTimers());

  it('without a document address, opens the viewer that says the document is unavailable', async () => {
    const { getPathname } = openRow('');
    press();
    await settle();

    expect(getPathname()).toBe('/pdf-viewer');
    expect(screen.getByTestId('pdf-viewer-empty')).toHaveTextContent(NO_DOCUMENT_TEXT);
    expect(files.download).not.toHaveBeenCalled();
  });

  it('downloads the document once, however often pressed, and shows it', async () => {
    const { getPathname } = openRow(DOCUMENT_URL);
    press();
    press();
    await settle();

    expect(files.download).toHaveBeenCalledTimes(1);
    expect(jest.mocked(files.download).mock.calls[0][0]).toBe(DOCUMENT_URL);
    expect(getPathname()).toBe('/pdf-viewer');
    expect(screen.getByTestId('pdf-viewer-document')).toBeTruthy();
    expect(screen.getByTestId('pdf-viewer-share')).toBeTruthy();
  });

  it('a failed download raises the error sheet and opens nothing', async () => {
    jest.mocked(files.download).mockRejectedValueOnce(new Error('HTTP 404'));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { getPathname } = openRow(DOCUMENT_URL);
    press();
    await settle();
    quiet.mockRestore();

    expect(getPathname()).toBe('/');
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
  });
});
