/*
 * Lets the user fill one form field with a picture, kept as a `DocumentRecord` in react-hook-form.
 * It has to be rendered inside a form provider, because the control comes from `useFormContext`. A
 * pick asks for permission, opens the camera or library, checks the size and only then writes the
 * record; stopping at an earlier step leaves the field's value alone. That value decides what is
 * drawn: the file name with change and delete, or the description with the two sources.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import { logger } from '@/core/logger';
import { imagePicker } from '@/core/platform/imagePicker';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, LargeButton, MEDIUM_FONT, Text, TextButton } from '@/core/ui';

import {
  documentFileName,
  fitsSizeLimit,
  INVALID_FILE_MESSAGE,
  isPdfName,
  REQUIRED_MARKER,
  type DocumentRecord,
  type DocumentSlot,
} from '../../components/documentSlot/documentRecord';

export type { DocumentRecord, DocumentSlot };

export type ResendSlotTexts = {
  requiredMessage: string;
  buttonLabelChoseMediaLibrary: string;
  buttonLabelChoseCamera: string;
  buttonLabelChangeFile: string;
  buttonLabelDeleteFile: string;
  messageGeneralErroMediaLibraryPermissions: string;
  messageErroMediaLibraryPermissions: string;
  messageGeneralErroCameraPermissions: string;
  messageErrorCameraPermissions: string;
};

export type ResendDocumentSlotProps = {
  /**
   * Path of the field in the form. It is also copied into the record and used to attach the size
   * error, so all three must agree.
   */
  name: string;
  /** The slot's number on screen, from 1: names a picture the picker gave no name. */
  slotNumber: number;
  slot: DocumentSlot;
  texts: ResendSlotTexts;
  imageLimitSize: number;
  imageQuality: number;
  /**
   * Called by the delete link of an empty slot, which is drawn only when `slot.validate` is falsy.
   * Deleting a chosen file resets the field and does not call this.
   */
  onPressRemoveItem: () => void;
  testID: string;
};

/** One document box of a form: photograph or pick a picture, change it or delete it. */
export function ResendDocumentSlot({
  name,
  slotNumber,
  slot,
  texts,
  imageLimitSize,
  imageQuality,
  onPressRemoveItem,
  testID,
}: ResendDocumentSlotProps) {
  const { colors } = useTheme();
  const { control, setError, resetField } = useFormContext<FieldValues>();
  // The rule's message is a marker and not a sentence for the user; it is swapped for
  // `texts.requiredMessage` further down. The rule does not look at `slot.validate`, so a slot
  // that may be removed is also invalid while it is drawn empty.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { required: REQUIRED_MARKER },
  });
  const value = field.value as DocumentRecord | undefined;

  const pick = async (source: 'library' | 'camera') => {
    // Built before the `try` because the refusal and the `catch` both log it. The message for the
    // chosen source comes first, then the general one.
    const denied =
      source === 'camera'
        ? `${texts.messageErrorCameraPermissions} ${texts.messageGeneralErroCameraPermissions}`
        : `${texts.messageErroMediaLibraryPermissions} ${texts.messageGeneralErroMediaLibraryPermissions}`;
    try {
      const permission =
        source === 'camera'
          ? await imagePicker.requestCameraPermission()
          : await imagePicker.requestMediaLibraryPermission();
      // Any answer other than "granted" ends the pick before the camera or library is opened.
      if (permission !== 'granted') {
        logger.warn(denied);
        return;
      }
      const options = { quality: imageQuality };
      const image =
        source === 'camera'
          ? await imagePicker.takePhoto(options)
          : await imagePicker.pickFromLibrary(options);
      // No image means that nothing was picked. Returning here keeps the earlier file, so backing
      // out of a change loses nothing.
      if (!image) return;
      const { base64 } = image;
      const fileName = documentFileName(image.uri, image.fileName, slotNumber);
      // A picture over the limit sets an error on the field and never reaches `onChange`, so a
      // file chosen before stays in the slot with the error below it.
      if (!fitsSizeLimit(base64, imageLimitSize)) {
        setError(name, { type: 'manual', message: INVALID_FILE_MESSAGE });
        return;
      }
      // `isPDF` is judged from the file name, not from the content. The title, description and
      // `validate` are copied from the slot, so the record can be read later without it.
      const record: DocumentRecord = {
        file: base64,
        fileName,
        isPDF: isPdfName(fileName),
        title: slot.title,
        description: slot.description,
        name,
        validate: slot.validate,
      };
      field.onChange(record);
    } catch (error) {
      // Errors thrown by the permission request, the picker or the steps after it end here, which
      // lets the buttons drop the promise with `void`.
      logger.warn(denied, error);
    }
  };

  // Messages other than the marker, such as the size error, are shown as they are. Without an
  // error this is undefined and no text is drawn.
  const message =
    fieldState.error?.message === REQUIRED_MARKER
      ? texts.requiredMessage
      : fieldState.error?.message;

  // One delete label serves two buttons: with a file it empties the slot through `resetField`, and
  // without one it asks the parent to remove the slot.
  return (
    <View
      style={[styles.box, { borderColor: fieldState.invalid ? colors.error : colors.primary }]}
      testID={testID}
    >
      <Text style={[styles.title, { color: colors.primary }]}>{slot.title}</Text>
      {value ? (
        <>
          <View style={styles.file}>
            <Ionicons name="image-outline" size={24} color={colors.primary} />
            <Text style={styles.fileName} numberOfLines={1} testID={`${testID}-file-name`}>
              {value.fileName}
            </Text>
          </View>
          <View style={styles.buttons}>
            <LargeButton
              mode="outlined"
              style={styles.button}
              onPress={() => void pick('library')}
              testID={`${testID}-change`}
            >
              {texts.buttonLabelChangeFile}
            </LargeButton>
            <LargeButton
              mode="outlined"
              style={styles.button}
              onPress={() => resetField(name, { defaultValue: undefined })}
              testID={`${testID}-delete`}
            >
              {texts.buttonLabelDeleteFile}
            </LargeButton>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.description}>{slot.description}</Text>
          <View style={styles.buttons}>
            <LargeButton
              mode="outlined"
              style={styles.button}
              onPress={() => void pick('library')}
              testID={`${testID}-library`}
            >
              {texts.buttonLabelChoseMediaLibrary}
            </LargeButton>
            <LargeButton
              mode="outlined"
              style={styles.button}
              onPress={() => void pick('camera')}
              testID={`${testID}-camera`}
            >
              {texts.buttonLabelChoseCamera}
            </LargeButton>
          </View>
          {slot.validate ? null : (
            <TextButton onPress={onPressRemoveItem} testID={`${testID}-remove`}>
              {texts.buttonLabelDeleteFile}
            </TextButton>
          )}
        </>
      )}
      {message ? (
        <Text style={[styles.error, { color: colors.error }]} testID={`${testID}-error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12, marginTop: 16 },
  title: { fontFamily: BOLD_FONT, fontSize: 16 },
  description: { fontFamily: MEDIUM_FONT, fontSize: 14, marginTop: 4 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  fileName: { flex: 1, fontFamily: MEDIUM_FONT },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1 },
  error: { fontFamily: BOLD_FONT, marginTop: 8 },
});
