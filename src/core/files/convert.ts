import { logger } from '@/core/logger';
import { files, type FileDirectory } from '@/core/platform/files';

const CONVERSION_FAILED = 'Erro ao converter base64 para arquivo:';

/** Every PDF goes to one name: the next statement opened replaces the last. */
export const PDF_FILE_NAME = 'arquivo.pdf';

/**
 * A new name per picture. The multiplier is negative on purpose: names almost always read
 * "arquivo-<digits>.png", and files already written keep this numbering.
 */
export const imageFileName = (random = Math.random()) =>
  `arquivo${Math.floor(random * -99999989) + 10}.png`;

/** A rule document's name in the cache folder: a number below 10000, never zero-filled. */
export const ruleDocumentFileName = (random = Math.random()) =>
  `seu-arquivo-${Math.floor(random * 10000)}.pdf`;

async function write(name: string, content: string, directory: FileDirectory) {
  try {
    return await files.writeBase64(name, content, directory);
  } catch (error) {
    logger.error(CONVERSION_FAILED, error);
    return null;
  }
}

/** Writes a Base64 PDF to the document folder; the file's address, or null. Never rejects. */
export const convertFileToPdf = (content: string): Promise<string | null> =>
  write(PDF_FILE_NAME, content, 'document');

/** Writes a Base64 picture to a new file in the document folder; its address, or null. */
export const convertFileToImage = (content: string): Promise<string | null> =>
  write(imageFileName(), content, 'document');

/**
 * Downloads a rule document to the cache folder, with no header of the app's own; the file's
 * address, or null when no file came of it. Never rejects.
 */
export async function downloadRuleDocument(url: string): Promise<string | null> {
  try {
    return await files.download(url, ruleDocumentFileName());
  } catch (error) {
    logger.error('Erro ao baixar o documento:', error);
    return null;
  }
}
