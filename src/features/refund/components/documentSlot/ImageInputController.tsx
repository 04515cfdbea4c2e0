import { View } from 'react-native';
import {
  useController,
  useFormContext,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { showModal } from '@/core/feedback';
import { documentKindOf } from '@/core/files';
import { useIsMounted } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { logger } from '@/core/logger';
import { imagePicker, UnsupportedFileError, type PickedImage } from '@/core/platform/imagePicker';
import { useAppDispatch } from '@/core/store';

import {
  DEFAULT_EXTENSIONS,
  DEFAULT_IMAGE_LIMIT_MB,
  DEFAULT_IMAGE_QUALITY,
  documentFileName,
  extensionOf,
  fitsSizeLimit,
  INVALID_FILE_MESSAGE,
  isPdfName,
  type DocumentRecord,
} from './documentRecord';
import { ImageInputContainer, type SlotTexts } from './ImageInputContainer';

export type SlotInput = SlotTexts & {
  extension?: readonly string[];
  imageLimitSize?: number;
  imageQuality?: number;
  required?: boolean;
  requiredMessage?: string;
  messageGeneralErroMediaLibraryPermissions?: string;
  messageErroMediaLibraryPermissions?: string;
  messageGeneralErroCameraPermissions?: string;
  messageErrorCameraPermissions?: string;
};

export type ImageInputControllerProps = {
  control: { name: `documents[${number}]` | `documents.${number}`; rules?: RegisterOptions };
  input: SlotInput;
  onPressRemoveItem?: () => void;
  testID: string;
};

type Source = 'library' | 'camera';

class PermissionRefused extends Error {}

const slotNumberOf = (name: string) => Number(/\d+/.exec(name)?.[0] ?? 0) + 1;

/**
 * A document slot bound to one field of the surrounding form: asks for the permission,
 * runs the picker, tests the picture and keeps it as the field's `DocumentRecord`.
 */
export function ImageInputController({
  control,
  input,
  onPressRemoveItem,
  testID,
}: ImageInputControllerProps) {
  const { t } = useTranslation('feature.refund.documentSlot');
  const dispatch = useAppDispatch();
  const form = useFormContext<FieldValues>();
  const {
    field: { name: fieldName, value: fieldValue, onChange, ref: registerField },
    fieldState,
  } = useController({
    name: control.name,
    rules: control.rules,
    control: form.control,
  });
  const isMounted = useIsMounted();

  const extension = input.extension ?? DEFAULT_EXTENSIONS;
  const imageLimitSize = input.imageLimitSize || DEFAULT_IMAGE_LIMIT_MB;
  const quality = input.imageQuality || DEFAULT_IMAGE_QUALITY;
  const required = input.required ?? false;
  const value = fieldValue as DocumentRecord | undefined;

  const refuse = () => form.setError(fieldName, { type: 'manual', message: INVALID_FILE_MESSAGE });

  const keep = (image: PickedImage) => {
    const fileName = documentFileName(image.uri, image.fileName, slotNumberOf(fieldName));
    // A refused picture never takes the place of the document already in the slot. What the
    // file holds decides, not its name: a script or a program called "foto.jpg" is no picture.
    if (
      !fitsSizeLimit(image.base64, imageLimitSize) ||
      extensionOf(fileName) === '' ||
      documentKindOf(image.base64) !== 'image'
    ) {
      refuse();
      return;
    }
    const record: DocumentRecord = {
      file: image.base64,
      fileName,
      isPDF: isPdfName(fileName),
      title: input.title,
      description: input.description,
      name: fieldName,
      validate: required,
    };
    form.clearErrors(fieldName);
    onChange(record);
  };

  const pick = async (source: Source) => {
    const prefix =
      (source === 'library'
        ? input.messageErroMediaLibraryPermissions
        : input.messageErrorCameraPermissions) ?? '';
    try {
      const permission =
        source === 'library'
          ? await imagePicker.requestMediaLibraryPermission()
          : await imagePicker.requestCameraPermission();
      if (permission !== 'granted') {
        throw new PermissionRefused(
          (source === 'library'
            ? input.messageGeneralErroMediaLibraryPermissions
            : input.messageGeneralErroCameraPermissions) ?? 'permission refused',
        );
      }
      const image =
        source === 'library'
          ? await imagePicker.pickFromLibrary({ quality })
          : await imagePicker.takePhoto({ quality });
      if (image && isMounted()) keep(image);
    } catch (error) {
      // A file the picker cannot take (a PDF in a browser) is the member's to replace: the slot
      // says so and keeps what it held, as for a picture too large.
      if (error instanceof UnsupportedFileError) {
        if (isMounted()) refuse();
        return;
      }
      logger.warn(`${prefix}${error instanceof Error ? error.message : String(error)}`);
      // The member has to allow the access in the phone's settings; say so.
      if (error instanceof PermissionRefused && isMounted()) {
        dispatch(
          showModal({
            type: 'error',
            message: t(source === 'library' ? 'messageMediaLibraryDenied' : 'messageCameraDenied'),
          }),
        );
      }
    }
  };

  const onPressDelete = () => {
    form.setValue(fieldName, undefined);
    // The required message shows at once, whatever the form's validation mode.
    void form.trigger(fieldName);
  };

  return (
    <View ref={registerField}>
      <ImageInputContainer
        {...input}
        extension={extension}
        imageLimitSize={imageLimitSize}
        required={required}
        value={value}
        error={fieldState.invalid}
        errorFieldState={fieldState.error}
        onPressChooseImage={() => void pick('library')}
        onPressChoseCamera={() => void pick('camera')}
        onPressDelete={onPressDelete}
        onPressRemoveItem={onPressRemoveItem}
        testID={testID}
      />
    </View>
  );
}
