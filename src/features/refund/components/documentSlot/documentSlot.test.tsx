/*
 * Mounts a small form around the slot list and drives it as a member would: tests queue an answer
 * on the mocked picker, press buttons by testID, then read the screen and the form's values. Slots
 * joins useDocumentSlots to DocumentSlotList and leaves its form methods in a shared variable that
 * documents() reads, so a render must come before any read. The tests cover names, sizes,
 * contents, refusals and deletes, then the preview sheet and the adding and removing of slots. One
 * table calls documentFileName directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Pressable } from 'react-native';

import { imagePicker, UnsupportedFileError } from '@/core/platform/imagePicker';
import { renderWithProviders } from '@/test/render';

import { DocumentSlotList } from '../DocumentSlotList';
import { picture } from '../../testing/renderRefundApp';
import { documentFileName, type DocumentRecord, type DocumentSlot } from './documentRecord';
import { useDocumentSlots } from './useDocumentSlots';

/**
 * jest.mocked only changes the type; at run time this is the imported object itself, so its
 * methods must already be mock functions.
 */
const picker = jest.mocked(imagePicker);

type Form = { documents: (DocumentRecord | undefined)[] };
let form: UseFormReturn<Form>;

const REQUIRED: DocumentSlot = {
  name: 'refund',
  title: 'Formulário',
  description: 'd',
  validate: true,
};

function Slots({
  initial = [REQUIRED],
  mode = 'onChange',
}: {
  initial?: DocumentSlot[];
  mode?: 'onChange' | 'onSubmit';
}) {
  // With no default values, the form may hold no documents list until a slot writes to it.
  const methods = useForm<Form>({ mode });
  const { slots, add, remove } = useDocumentSlots(methods, initial, {
    title: 'Outro',
    description: 'o',
  });
  // Without a dependency list the effect runs after every render of Slots, so the shared variable
  // follows the latest methods object.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider {...methods}>
      <DocumentSlotList
        slots={slots}
        texts={{
          requiredMessage: 'Você deve enviar o documento',
          messageErroMediaLibraryPermissions: 'Erro: ',
        }}
        onRemove={remove}
        testID="slot"
      />
      <Pressable onPress={add} testID="add" />
    </FormProvider>
  );
}

/**
 * The fallback lets a test read documents()[0] as undefined while the form has no list yet,
 * instead of throwing.
 */
const documents = () => form.getValues().documents ?? [];

/**
 * Runs one whole pick. The answer is queued before the press, because the press is what calls the
 * picker. An empty slot offers the gallery button and a filled one the change button, so the
 * helper serves first picks and replacements alike; queryByTestId gives null where getByTestId
 * would throw, which lets the second lookup run.
 */
async function pickInto(index: number, image: ReturnType<typeof picture>) {
  picker.pickFromLibrary.mockResolvedValueOnce(image);
  const button =
    screen.queryByTestId(`slot-${index}-gallery`) ?? screen.getByTestId(`slot-${index}-change`);
  // The async act waits for the picker's promise and the state updates that follow it, so callers
  // can assert right away.
  await act(async () => {
    fireEvent.press(button);
  });
}

/**
 * The limit is inclusive: 7340032 / 1024 / 1024 is exactly 7 and passes, while LIMIT + 4 is just
 * over it. Base64 text grows in groups of four characters, hence the step of 4.
 */
const LIMIT = 7 * 1024 * 1024; // characters of Base64 that pass with the limit 7

describe('picking a document', () => {
  // The extension is what follows the last point, compared in lower case, so "RECIBO.PDF" gives
  // isPDF true. For "noext" lastIndexOf returns -1, the slice starts at 0 and the whole name is
  // the extension.
  it.each([
    ['at the size limit', picture('foto.jpg', undefined, LIMIT), 'foto.jpg', false],
    ['a PDF ending in capitals', picture('RECIBO.PDF'), 'RECIBO.PDF', true],
    ['a ".jpeg" ending', picture('foto.jpeg'), 'foto.jpeg', false],
    ['a name without a point, taken whole as its extension', picture('noext'), 'noext', false],
  ])('keeps a picture %s', async (_name, image, fileName, isPDF) => {
    renderWithProviders(<Slots />);
    await pickInto(0, image);
    // The title, description and validate values come from the slot, the name from its index.
    expect(documents()[0]).toEqual({
      file: image.base64,
      fileName,
      isPDF,
      title: 'Formulário',
      description: 'd',
      name: 'documents[0]',
      validate: true,
    });
    expect(screen.getByTestId('slot-0-file-name')).toHaveTextContent(fileName);
    expect(picker.pickFromLibrary).toHaveBeenLastCalledWith({ quality: 0.5 });
  });

  // For "name." the slice starts past the last character and leaves an empty extension.
  it.each([
    ['one past the size limit', picture('grande.jpg', undefined, LIMIT + 4)],
    ['a name ending in "."', picture('name.')],
  ])('refuses a picture %s and keeps the document already there', async (_name, image) => {
    renderWithProviders(<Slots />);
    await pickInto(0, picture('primeiro.jpg'));
    await pickInto(0, image);
    expect(documents()[0]?.fileName).toBe('primeiro.jpg');
    expect(screen.getByTestId('slot-0-error')).toHaveTextContent(
      'Você deve enviar um arquivo válido',
    );
    // The next accepted pick clears the error.
    await pickInto(0, picture('segundo.jpg'));
    expect(documents()[0]?.fileName).toBe('segundo.jpg');
    expect(screen.queryByTestId('slot-0-error')).toBeNull();
  });

  // What a file holds decides, by its first bytes, whatever it is called.
  const bytes = (...codes: number[]) => btoa(String.fromCharCode(...codes));
  // btoa takes one byte per character and throws on codes above 255, so binary bytes are written
  // here as \x escapes.
  const text = (content: string) => btoa(content);

  // A WebP is known by two marks: "RIFF" at the start and "WEBP" at byte 8, after four bytes of
  // size.
  it.each([
    ['a PNG', 'recibo.png', 'iVBORw0KGgoAAAANSUhEUg=='],
    ['a GIF', 'recibo.gif', text('GIF89a\x01\x00\x01\x00')],
    ['a WebP', 'recibo.webp', text('RIFF\x24\x00\x00\x00WEBPVP8 ')],
  ])('takes %s by its content', async (_name, fileName, base64) => {
    renderWithProviders(<Slots />);
    // The spread comes first, so the case's own content replaces the one picture() supplies.
    await pickInto(0, { ...picture(fileName), base64 });
    expect(documents()[0]).toMatchObject({ fileName, file: base64 });
    expect(screen.queryByTestId('slot-0-error')).toBeNull();
  });

  // The names ending in .jpg would pass a check of the extension alone; here the content must
  // cause the refusal.
  it.each([
    [
      'an SVG with a script',
      'desenho.svg',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    // A Windows program's "MZ" header under a picture's name
    ['a program named as a picture', 'programa.exe.jpg', bytes(0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00)],
    ['a PDF named as a picture', 'recibo.jpg', text('%PDF-1.4\n%\xe2\xe3')],
    ['text named as a picture', 'notas.jpg', text('apenas texto')],
    ['no content at all', 'vazio.jpg', ''],
  ])('refuses %s and keeps the document already there', async (_name, fileName, base64) => {
    renderWithProviders(<Slots />);
    await pickInto(0, picture('primeiro.jpg'));
    await pickInto(0, { ...picture(fileName), base64 });
    expect(documents()[0]?.fileName).toBe('primeiro.jpg');
    expect(screen.getByTestId('slot-0-error')).toHaveTextContent(
      'Você deve enviar um arquivo válido',
    );
  });

  it('leaves an empty slot empty for a file that is no picture', async () => {
    renderWithProviders(<Slots />);
    await pickInto(0, { ...picture('programa.exe.jpg'), base64: bytes(0x4d, 0x5a, 0x90, 0x00) });
    expect(documents()[0]).toBeUndefined();
    expect(screen.getByTestId('slot-0-error')).toHaveTextContent(
      'Você deve enviar um arquivo válido',
    );
  });

  it.each([
    ['an empty slot', false],
    ['a filled slot', true],
  ])('tells the member of a file the picker cannot take, on %s', async (_name, filled) => {
    renderWithProviders(<Slots />);
    // This pick must finish before the rejection is queued: one-time answers are used up in order,
    // and the press inside pickInto would otherwise take the wrong one.
    if (filled) await pickInto(0, picture('primeiro.jpg'));
    // Here the picker itself throws, so there is no image to check; the slot must turn the error
    // into its own message.
    picker.pickFromLibrary.mockRejectedValueOnce(
      new UnsupportedFileError('Unsupported file type: application/pdf'),
    );
    const button = filled ? 'slot-0-change' : 'slot-0-gallery';
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(screen.getByTestId('slot-0-error')).toHaveTextContent(
      'Você deve enviar um arquivo válido',
    );
    expect(documents()[0]?.fileName).toBe(filled ? 'primeiro.jpg' : undefined);
  });

  it('leaves an empty slot empty when a name ends in "."', async () => {
    renderWithProviders(<Slots />);
    await pickInto(0, picture('name.'));
    expect(documents()[0]).toBeUndefined();
    expect(screen.getByTestId('slot-0-error')).toHaveTextContent(
      'Você deve enviar um arquivo válido',
    );
  });

  it('changes nothing on a cancelled pick', async () => {
    renderWithProviders(<Slots />);
    await pickInto(0, picture('a.jpg'));
    // A null answer stands for a cancelled pick, which must neither clear the slot nor replace its
    // document.
    picker.pickFromLibrary.mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('slot-0-change'));
    });
    expect(documents()[0]?.fileName).toBe('a.jpg');
  });

  it.each([
    ['a phone file', 'file:///data/ImagePicker/8F2A.jpeg', 'ignored.jpg', '8F2A.jpeg'],
    [
      'a content address, with the picker name',
      'content://media/external/images/1234',
      'recibo.jpg',
      'recibo.jpg',
    ],
    ['a blob address, with the picker name', 'blob:http://localhost/5c1e', 'nota.png', 'nota.png'],
    ['a data address, without a name', 'data:image/jpeg;base64,QUJD', null, 'documento-3.jpg'],
    ['a blob address, without a name', 'blob:http://localhost/5c1e', undefined, 'documento-3.jpg'],
  ])('names %s', (_name, uri, pickerName, expected) => {
    expect(documentFileName(uri, pickerName, 3)).toBe(expected);
  });

  // The third column names the picker method to refuse; "as const" keeps it a literal type, so
  // picker[ask] type-checks.
  it.each([
    ['gallery', 'gallery', 'requestMediaLibraryPermission', 'permita o acesso às fotos'],
    ['camera', 'camera', 'requestCameraPermission', 'permita o acesso à câmera'],
  ] as const)('tells the member how to allow a refused %s', async (_name, button, ask, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<Slots />);
    picker[ask].mockResolvedValueOnce('denied');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`slot-0-${button}`));
    });
    // A refused permission is reported through the store's global sheet, not through the slot's
    // own error text.
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
    expect(store.getState().globalBottomSheet.message).toContain(text);
    expect(documents()[0]).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // In onSubmit mode the form library does not validate on a change before the first submit, so
  // the delete has to trigger the rule itself.
  it('shows the required message at once after a delete, even validating on submit', async () => {
    renderWithProviders(<Slots mode="onSubmit" />);
    await pickInto(0, picture('a.jpg'));
    // The first press only asks for confirmation; the document goes with the second.
    fireEvent.press(screen.getByTestId('slot-0-delete'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('slot-0-delete-confirm'));
    });
    expect(documents()[0]).toBeUndefined();
    // The form library validates asynchronously, so the message may arrive after the press has
    // settled.
    await waitFor(() =>
      expect(screen.getByTestId('slot-0-error')).toHaveTextContent('Você deve enviar o documento'),
    );
  });
});

describe('the preview sheet', () => {
  it('shows the current picture, with the loading picture until it has drawn', async () => {
    renderWithProviders(<Slots />);
    await pickInto(0, { ...picture('a.jpg'), base64: '/9j/QUFB' });
    fireEvent.press(screen.getByTestId('slot-0-file-name'));
    // A function, so that each use finds the element as currently rendered.
    const image = () => screen.getByTestId('slot-0-preview-image');
    expect(image().props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/QUFB' });
    expect(screen.getByTestId('slot-0-preview-image-loading')).toBeTruthy();
    // No picture is really drawn in the test, so the load event is fired by hand.
    fireEvent(image(), 'load');
    expect(screen.queryByTestId('slot-0-preview-image-loading')).toBeNull();
    // After a change the sheet shows the new picture, loading again
    await pickInto(0, { ...picture('b.jpg'), base64: '/9j/QkJC' });
    expect(image().props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/QkJC' });
    expect(screen.getByTestId('slot-0-preview-image-loading')).toBeTruthy();
  });
});

describe('the slot list', () => {
  // Slot 0 is required and never offers the "x"; an added slot has validate false and offers it
  // until it is filled.
  it('shows the remove "x" only on an empty added slot', async () => {
    renderWithProviders(<Slots />);
    expect(screen.queryByTestId('slot-0-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('add'));
    expect(screen.getByTestId('slot-1-remove')).toBeTruthy();
    await pickInto(1, picture('b.jpg'));
    expect(screen.queryByTestId('slot-1-remove')).toBeNull();
  });

  it('removes a slot with its own document, the later slots keeping theirs', async () => {
    renderWithProviders(<Slots />);
    fireEvent.press(screen.getByTestId('add'));
    fireEvent.press(screen.getByTestId('add'));
    await pickInto(0, picture('a.jpg'));
    await pickInto(2, picture('c.jpg'));
    // Given an empty added slot between two filled ones
    await act(async () => {
      // The hook splices index 1 out of the documents and filters the same index out of the slots,
      // so [a, empty, c] becomes [a, c].
      fireEvent.press(screen.getByTestId('slot-1-remove'));
    });
    // Then two slots remain, the second holding the former third's document
    expect(screen.queryByTestId('slot-2')).toBeNull();
    // The exact two-entry list also fails if an empty third entry were left behind.
    expect(documents().map((document) => document?.fileName)).toEqual(['a.jpg', 'c.jpg']);
    expect(screen.getByTestId('slot-1-file-name')).toHaveTextContent('c.jpg');
  });
});
