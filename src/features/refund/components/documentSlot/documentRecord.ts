/** The value of a filled document slot; an empty slot holds no value at all. */
export type DocumentRecord = {
  /** The picture's Base64 content, without a "data:" prefix. */
  file: string;
  fileName: string;
  isPDF: boolean;
  title?: string;
  description?: string;
  /** The form field the slot was bound to when the picture was picked: "documents[i]". */
  name: string;
  /** The slot's `required` flag. */
  validate: boolean;
};

/** One entry of a form's slot list. */
export type DocumentSlot = {
  title: string;
  description: string;
  /** The slot kind ("refund", "otherFiles4"), used only for the slot's identity. */
  name: string;
  /** True for a required slot, false for one the member added. */
  validate: boolean;
};

export const DEFAULT_EXTENSIONS = ['jpg', 'pdf'] as const;
export const DEFAULT_IMAGE_LIMIT_MB = 7;
export const DEFAULT_IMAGE_QUALITY = 0.5;

/** The marker of the required rule; the slot shows the caller's own text in its place. */
export const REQUIRED_MARKER = 'requerido';
export const INVALID_FILE_MESSAGE = 'Você deve enviar um arquivo válido';

export const documentFieldName = (index: number) => `documents[${index}]` as const;

/** A Base64 text passes while its length in characters, over 1024 twice, is within the limit. */
export const fitsSizeLimit = (base64: string, limitMb: number) =>
  base64.length / 1024 / 1024 <= limitMb;

/** The text after the last "."; a name without one is its own extension. */
export const extensionOf = (fileName: string) => fileName.slice(fileName.lastIndexOf('.') + 1);

export const isPdfName = (fileName: string) => extensionOf(fileName).toLowerCase() === 'pdf';

// Only a phone's own file address ends in a name worth keeping; content://, data: and blob:
// addresses (and every web pick) end in an opaque id or in the picture itself.
const FILE_ADDRESS = /^file:\/\//i;

/**
 * The name a picked file is sent under: the last segment of a phone's file address, else the
 * picker's own name for the file, else "documento-N.jpg" after the slot's number.
 */
export function documentFileName(
  uri: string,
  pickerName: string | null | undefined,
  slotNumber: number,
): string {
  if (FILE_ADDRESS.test(uri)) {
    const segment = uri.slice(uri.lastIndexOf('/') + 1);
    if (segment !== '') return segment;
  }
  if (pickerName) return pickerName;
  return `documento-${slotNumber}.jpg`;
}

/** A document goes to the image viewer when its name holds a picture ending anywhere. */
export const opensAsImage = (fileName: string | undefined) => {
  const lower = (fileName ?? '').toLowerCase();
  return lower.includes('.jpeg') || lower.includes('.jpg') || lower.includes('.png');
};
