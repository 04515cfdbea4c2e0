/*
 * Draws one document slot purely from its props: the slot keeps no document of its own, and
 * whether `value` is present decides between the empty box with pick buttons and the filled box
 * with name, change and delete. Presses go out through callbacks, and the box changes shape once
 * the parent hands back a new `value`. Deleting passes through a confirmation sheet first, while
 * pressing the file name opens a preview sheet. For a PDF that preview needs a file on disk, which
 * is prepared as soon as the document arrives, so the sheet has something to show when it opens.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import { convertFileToPdf } from '@/core/files';
import { useTranslation } from '@/core/i18n';
import { PdfView } from '@/core/platform/pdfView';
import { palette, useTheme, withOpacity } from '@/core/theme';
import { BOLD_FONT, BottomSheet, SuccessCheckIcon, Text, type BottomSheetRef } from '@/core/ui';

import { CameraIcon, EyeIcon, GalleryIcon, RefreshIcon, TrashCanIcon } from '../icons';
import { REQUIRED_MARKER, type DocumentRecord } from './documentRecord';

/**
 * The texts are optional, and an empty string counts as absent: where the slot shows one, `or`
 * puts a Portuguese default in its place. The exception is `title` as spoken by the buttons, which
 * gets no default, so without a title they are announced by their own text alone.
 */
export type SlotTexts = {
  title?: string;
  description?: string;
  buttonLabelChoseMediaLibrary?: string;
  buttonLabelChoseCamera?: string;
  buttonLabelChangeFile?: string;
  buttonLabelDeleteFile?: string;
  modalDeleteTitleDelete?: string;
  modalDeleteTextDelete?: string;
  modalDeleteButtonDeleteLabel?: string;
  modalDeleteButtonCloseLabel?: string;
  modalPreviewButtonCloseLabel?: string;
};

export type ImageInputContainerProps = SlotTexts & {
  /**
   * Used here only to word the default description, as is `imageLimitSize`; neither is enforced by
   * this component, so the picker's owner has to test the file.
   */
  extension: readonly string[];
  imageLimitSize: number;
  value?: DocumentRecord;
  /**
   * Colours the border and nothing else. The text under the box depends on `errorFieldState`
   * alone, so the two have to be passed in agreement.
   */
  error: boolean;
  required: boolean;
  errorFieldState?: { type?: string; message?: string };
  requiredMessage?: string;
  /**
   * Serves both the gallery button of an empty slot and the change button of a filled one, so it
   * must cope with a document already being there.
   */
  onPressChooseImage: () => void;
  onPressChoseCamera: () => void;
  /**
   * Runs from the confirmation sheet's positive button, not from the delete button itself, which
   * merely opens that sheet.
   */
  onPressDelete: () => void;
  /**
   * The remove cross needs this callback, `required` false and an empty slot; a filled slot has to
   * be emptied by deleting before it can be removed.
   */
  onPressRemoveItem?: () => void;
  /** Prefix of the slot's test ids: `<testID>-gallery`, `<testID>-file-name`, ... */
  testID: string;
};

// A default stands in for an absent or empty text.
const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

const EMPTY_BORDER = withOpacity(palette.emptySlotBorder, 1);
const PDF_GROUND = withOpacity(palette.outlineVariant, 1);
/**
 * Twice the 40 of `styles.iconButton`. The two numbers must change together, or stacked buttons
 * are no longer recognised.
 */
const TWO_LINES_HEIGHT = 80;

type IconButtonProps = {
  onPress: () => void;
  text: string;
  /**
   * Typed after one icon so that a replacement must accept the same width, height and color props.
   */
  Picture: typeof EyeIcon;
  size?: number;
  /** What the member is told the button acts on, beside its text; the slot's title. */
  spokenFor?: string;
  testID: string;
};

/**
 * The spoken label joins text and title, as in "Tirar foto, Recibo" for a slot titled "Recibo"; an
 * absent or empty title leaves "Tirar foto" without a trailing comma.
 */
function IconButton({ onPress, text, Picture, size = 28, spokenFor, testID }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.iconButton}
      testID={testID}
      borderless
      accessibilityRole="button"
      // Every slot has the same two buttons: the slot's title tells them apart.
      accessibilityLabel={spokenFor ? `${text}, ${spokenFor}` : text}
    >
      <View style={styles.iconButtonContent}>
        <Picture width={size} height={size} color={colors.primary} />
        <Text variant="bodyMedium" style={[styles.iconButtonLabel, { color: colors.primary }]}>
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

type ActionsImageButtonProps = {
  /**
   * Picks the icons and the test id endings: PHOTO gives gallery and camera, ACTION gives change
   * and delete. Labels and handlers are not checked against it, so the caller must pass them in
   * that same order.
   */
  type: 'PHOTO' | 'ACTION';
  buttonLabelFirst: string;
  buttonLabelSecond: string;
  onPressFirstButton: () => void;
  onPressSecondButton: () => void;
  spokenFor?: string;
  testID: string;
};

function ActionsImageButton({
  type,
  buttonLabelFirst,
  buttonLabelSecond,
  onPressFirstButton,
  onPressSecondButton,
  spokenFor,
  testID,
}: ActionsImageButtonProps) {
  // Two buttons stacked on a narrow screen measure exactly two button heights.
  const [stacked, setStacked] = useState(false);
  // Layout is known only after a first draw, so the divider appears at first and goes once
  // wrapping is measured. Side by side the row is 40 high and `stacked` stays false; wrapped it is
  // 40 + 40 = 80. The row's top margin lies outside the measured height and does not disturb the
  // exact comparison.
  const onLayout = (event: LayoutChangeEvent) =>
    setStacked(event.nativeEvent.layout.height === TWO_LINES_HEIGHT);
  return (
    <View style={styles.actions} onLayout={onLayout} testID={`${testID}-actions`}>
      <IconButton
        text={buttonLabelFirst}
        Picture={type === 'PHOTO' ? GalleryIcon : RefreshIcon}
        onPress={onPressFirstButton}
        spokenFor={spokenFor}
        testID={`${testID}-${type === 'PHOTO' ? 'gallery' : 'change'}`}
      />
      {stacked ? null : <View style={styles.divider} testID={`${testID}-actions-divider`} />}
      <IconButton
        text={buttonLabelSecond}
        Picture={type === 'PHOTO' ? CameraIcon : TrashCanIcon}
        onPress={onPressSecondButton}
        spokenFor={spokenFor}
        testID={`${testID}-${type === 'PHOTO' ? 'camera' : 'delete'}`}
      />
    </View>
  );
}

type PreviewImageProps = {
  base64: string;
  /**
   * Sizes both the wrapper and the picture, so the loading layer, stretched over the wrapper,
   * covers exactly the picture's area.
   */
  frame: { width: number; height: number };
  testID: string;
};

/** The picture fitted whole into its frame, the loading picture over it until it has drawn. */
function PreviewImage({ base64, frame, testID }: PreviewImageProps) {
  const { colors } = useTheme();
  // Goes from false to true and never back; showing the loading layer for another picture takes a
  // fresh mount, which the caller forces with a `key`.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={frame}>
      <Image
        source={{ uri: `data:image/jpeg;base64,${base64}` }}
        resizeMode="contain"
        style={frame}
        onLoad={() => setLoaded(true)}
        // A picture that cannot be drawn leaves an empty frame, not a spinner for ever.
        onError={() => setLoaded(true)}
        testID={testID}
      />
      {loaded ? null : (
        <View style={styles.previewLoading} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={colors.secondary} />
        </View>
      )}
    </View>
  );
}

type PreviewProps = {
  /**
   * Owned by the slot, which calls `present` on it when the file name is pressed; this component
   * only attaches it to the sheet.
   */
  sheetRef: RefObject<BottomSheetRef | null>;
  record: DocumentRecord;
  closeLabel: string;
  testID: string;
};

/** The slot's current document, rebuilt whenever the document changes. */
function ModalPreviewDocument({ sheetRef, record, closeLabel, testID }: PreviewProps) {
  // Follows the window, so a rotation resizes the preview: a 400 by 800 window gives a frame of
  // 360 by 480.
  const { width, height } = useWindowDimensions();
  const { file, isPDF } = record;
  // The PDF is written when the document changes, not when the sheet opens.
  const [pdf, setPdf] = useState<{ file: string; path: string }>();
  useEffect(() => {
    // The conversion cannot be cancelled, so this flag makes a late result harmless. If document A
    // is replaced by B while A is still being written, A's path is dropped when it arrives instead
    // of overwriting B's.
    let current = true;
    if (isPDF && file) {
      // The path is stored with the content it was made from, so the render can tell whose it is.
      // A conversion that yields no path is kept as an empty one, and the sheet then draws no PDF.
      void convertFileToPdf(file).then((path) => {
        if (current) setPdf({ file, path: path ?? '' });
      });
    }
    // Runs before the effect starts for another document and on unmount, so neither case sets
    // state from an outdated conversion.
    return () => {
      current = false;
    };
  }, [file, isPDF]);
  // Just after a change, `pdf` still holds the previous document's path; comparing contents hides
  // it until the new file is written. An image needs no file and uses its base64 directly. With an
  // empty source the PDF branch draws nothing, while the image branch shows a spinner.
  const source = isPDF ? (pdf?.file === file ? pdf.path : '') : file;

  return (
    <BottomSheet
      ref={sheetRef}
      enableDynamicSizing
      negativeButton={{ label: closeLabel, testID: `${testID}-preview-close` }}
      testID={`${testID}-preview`}
    >
      <View style={styles.preview}>
        {isPDF ? (
          source ? (
            <PdfView
              source={source}
              style={{ width: width * 0.9, height: height * 0.6, backgroundColor: PDF_GROUND }}
              testID={`${testID}-preview-pdf`}
            />
          ) : null
        ) : source ? (
          <PreviewImage
            // A new picture starts loading again, with its placeholder.
            key={source}
            base64={source}
            frame={{ width: width * 0.9, height: height * 0.6 }}
            testID={`${testID}-preview-image`}
          />
        ) : (
          <ActivityIndicator />
        )}
      </View>
    </BottomSheet>
  );
}

/** One document slot: empty (title, description, pick buttons) or filled (name, change, delete). */
export function ImageInputContainer(props: ImageInputContainerProps) {
  const { t } = useTranslation('feature.refund.documentSlot');
  const { colors } = useTheme();
  // Both sheets are mounted only while the slot is filled, so these refs are null in an empty slot
  // and the optional calls to `present` do nothing.
  const deleteSheet = useRef<BottomSheetRef>(null);
  const previewSheet = useRef<BottomSheetRef>(null);
  const { value, error, required, errorFieldState, requiredMessage, testID } = props;

  // With extensions `jpg` and `png` and a limit of 5, the default reads "Envie arquivos jpg, png
  // (tamanho máximo de 5 MB)".
  const description = or(
    props.description,
    `Envie arquivos ${props.extension.join(', ')} (tamanho máximo de ${props.imageLimitSize} MB)`,
  );
  const message = errorFieldState?.message;
  const errorLine = message === REQUIRED_MARKER ? requiredMessage : message;
  // An error outranks a filled slot: when a replacement is refused and the old document stays, the
  // border turns to the error colour but remains solid, because its style looks at `value` alone.
  const borderColor = error ? colors.error : value ? colors.primary : EMPTY_BORDER;

  return (
    <View style={styles.slot} testID={testID}>
      <View
        style={[styles.box, { borderColor, borderStyle: value ? 'solid' : 'dashed' }]}
        testID={`${testID}-box`}
      >
        {value ? (
          <>
            <View style={styles.header}>
              <EyeIcon width={28} height={28} />
              <Pressable
                onPress={() => previewSheet.current?.present()}
                style={styles.nameBox}
                accessibilityRole="button"
              >
                <Text
                  variant="titleMedium"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.fileName, { color: colors.primary }]}
                  testID={`${testID}-file-name`}
                >
                  {value.fileName || t('fileNameUnknown')}
                </Text>
              </Pressable>
              <SuccessCheckIcon width={28} height={28} />
            </View>
            <ActionsImageButton
              type="ACTION"
              buttonLabelFirst={or(props.buttonLabelChangeFile, 'Mudar arquivo')}
              buttonLabelSecond={or(props.buttonLabelDeleteFile, 'Excluir')}
              onPressFirstButton={props.onPressChooseImage}
              onPressSecondButton={() => deleteSheet.current?.present()}
              spokenFor={props.title}
              testID={testID}
            />
            <BottomSheet
              ref={deleteSheet}
              enableDynamicSizing
              content={{
                title: or(props.modalDeleteTitleDelete, 'Deseja mesmo apagar a imagem?'),
                description: or(
                  props.modalDeleteTextDelete,
                  'Esta imagem será excluída definitivamente da sua conta. Tem certeza de que quer continuar?',
                ),
              }}
              positiveButton={{
                label: or(props.modalDeleteButtonDeleteLabel, 'Apagar imagem'),
                onPress: props.onPressDelete,
                testID: `${testID}-delete-confirm`,
              }}
              negativeButton={{
                label: or(props.modalDeleteButtonCloseLabel, 'Fechar'),
                testID: `${testID}-delete-close`,
              }}
              testID={`${testID}-delete-sheet`}
            />
            <ModalPreviewDocument
              sheetRef={previewSheet}
              record={value}
              closeLabel={or(props.modalPreviewButtonCloseLabel, 'Fechar')}
              testID={testID}
            />
          </>
        ) : (
          <>
            {!required && props.onPressRemoveItem ? (
              <Pressable
                onPress={props.onPressRemoveItem}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel="Remover"
                testID={`${testID}-remove`}
              >
                <Text variant="bodyLarge" style={{ color: colors.primary }}>
                  x
                </Text>
              </Pressable>
            ) : null}
            <Text variant="titleMedium">{or(props.title, 'Adicionar documento')}</Text>
            <Text variant="bodySmall" style={styles.description}>
              {description}
            </Text>
            <ActionsImageButton
              type="PHOTO"
              buttonLabelFirst={or(props.buttonLabelChoseMediaLibrary, 'Escolher na galeria')}
              buttonLabelSecond={or(props.buttonLabelChoseCamera, 'Tirar foto')}
              onPressFirstButton={props.onPressChooseImage}
              onPressSecondButton={props.onPressChoseCamera}
              spokenFor={props.title}
              testID={testID}
            />
          </>
        )}
      </View>
      {errorLine ? (
        <Text
          variant="bodyMedium"
          style={[styles.error, { color: colors.error }]}
          testID={`${testID}-error`}
        >
          {errorLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The stacking test relies on `actions` wrapping without a row gap or vertical padding and on
 * `iconButton` having a fixed height; adding either spacing would make two rows measure more than
 * 80 and leave the divider in place.
 */
const styles = StyleSheet.create({
  slot: { gap: 6 },
  box: { borderRadius: 10, borderWidth: 1, padding: 16, alignItems: 'flex-start' },
  remove: { position: 'absolute', top: 5, right: 15, padding: 4, zIndex: 1 },
  description: { marginTop: 5, paddingRight: 24 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  nameBox: { flex: 1, marginHorizontal: 8 },
  fileName: { width: 180, textDecorationLine: 'underline' },
  actions: {
    width: '100%',
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.outlineVariant },
  iconButton: { height: 40, borderRadius: 5, justifyContent: 'center', paddingHorizontal: 4 },
  iconButtonContent: { flexDirection: 'row', alignItems: 'center' },
  iconButtonLabel: { marginLeft: 10, fontSize: 15 },
  preview: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  previewLoading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontFamily: BOLD_FONT },
});
