import { pickers } from './shared';
import { UnsupportedFileError, type ImagePicker, type PickedImage } from './types';

// The browser's file dialog lets the member choose any file; the picker library then fails on
// what it cannot read as a picture ("Unsupported file type: application/pdf", or a file it
// could not read). That is the member's file, not a broken picker: say so in one error.
const UNREADABLE_FILE = /^(Unsupported file type|Failed to read)/;

async function taking(pick: () => Promise<PickedImage | null>): Promise<PickedImage | null> {
  try {
    return await pick();
  } catch (error) {
    if (error instanceof Error && UNREADABLE_FILE.test(error.message)) {
      throw new UnsupportedFileError(error.message);
    }
    throw error;
  }
}

// In a browser both pickers are the page's own file input (the camera one asks for capture),
// which needs no permission of ours: the browser asks the member itself.
export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  pickFromLibrary: (options) => taking(() => pickers.pickFromLibrary(options)),
  takePhoto: (options) => taking(() => pickers.takePhoto(options)),
};
