import { logger } from '@/core/logger';
import { files } from '@/core/platform/files';

import { keepSessionFile, sessionHoldsName } from './session';

const CONVERSION_FAILED = 'Erro ao converter base64 para arquivo:';

let written = 0;

/**
 * A name no other document of this install used: the time and a running number. Two
 * statements opened one after the other are two files, so neither viewer shows the other's.
 */
export const uniqueFileName = (prefix: string, extension: string, now = Date.now()) => {
  written += 1;
  return `${prefix}-${now}-${written}.${extension}`;
};

/**
 * A new name per picture. The multiplier is negative on purpose: names almost always read
 * "arquivo-<digits>.png", and files already written keep this numbering.
 */
export const imageFileName = (random = Math.random()) =>
  `arquivo${Math.floor(random * -99999989) + 10}.png`;

// A picture's number is drawn at random; a draw that names a file of this session is drawn
// again rather than written over it, and a run of such draws gives way to a surely new name.
const IMAGE_NAME_DRAWS = 5;
function freshImageFileName(): string {
  for (let draw = 0; draw < IMAGE_NAME_DRAWS; draw += 1) {
    const name = imageFileName();
    if (!sessionHoldsName(name)) return name;
  }
  return uniqueFileName('arquivo', 'png');
}

/** Writes a Base64 document as one file of the session; its address, or null. Never rejects. */
export async function writeSessionFile(name: string, content: string): Promise<string | null> {
  try {
    const address = await files.writeBase64(name, content);
    keepSessionFile(address);
    return address;
  } catch (error) {
    logger.error(CONVERSION_FAILED, error);
    return null;
  }
}

/** Writes a Base64 PDF to a new file of the session; the file's address, or null. */
export const convertFileToPdf = (content: string): Promise<string | null> =>
  writeSessionFile(uniqueFileName('arquivo', 'pdf'), content);

/** Writes a Base64 picture to a new file of the session; its address, or null. */
export const convertFileToImage = (content: string): Promise<string | null> =>
  writeSessionFile(freshImageFileName(), content);
