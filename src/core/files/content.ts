/** What a document's bytes say it is, whatever its name claims. */
export type DocumentKind = 'pdf' | 'image';

// A PDF may put up to 1024 bytes before its signature; 1368 Base64 characters cover them.
const PDF_HEADER_CHARACTERS = 1368;
const PDF_SIGNATURE = '%PDF-';

// The pictures a phone's camera, gallery or the backend hand over.
const IMAGE_SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
];

function headOf(content: string): string | null {
  const head = content
    .slice(0, PDF_HEADER_CHARACTERS * 2)
    .replace(/\s/g, '')
    .slice(0, PDF_HEADER_CHARACTERS);
  const whole = head.slice(0, head.length - (head.length % 4));
  if (whole.length === 0) return null;
  try {
    return atob(whole);
  } catch {
    return null;
  }
}

const startsWith = (bytes: string, signature: readonly (number | null)[]) =>
  signature.every((byte, index) => byte === null || bytes.charCodeAt(index) === byte);

/** The kind of a Base64 document by its first bytes; null for anything else or no content. */
export function documentKindOf(content: unknown): DocumentKind | null {
  if (typeof content !== 'string') return null;
  const bytes = headOf(content);
  if (bytes === null) return null;
  if (bytes.includes(PDF_SIGNATURE)) return 'pdf';
  return IMAGE_SIGNATURES.some((signature) => startsWith(bytes, signature)) ? 'image' : null;
}

/** True for Base64 text of a PDF: anything else would open an empty or broken viewer. */
export const isPdfContent = (content: unknown): content is string =>
  documentKindOf(content) === 'pdf';
