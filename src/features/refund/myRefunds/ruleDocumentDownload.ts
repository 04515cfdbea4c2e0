import { downloadPdf, isAllowedDocumentAddress } from '@/core/files';

/** Rule documents come from https addresses, or from the backend's own origin. */
export const isAllowedRuleDocumentAddress = isAllowedDocumentAddress;

/**
 * Downloads a rule document as a file of the session, only when its address (and the one it
 * ends at) is allowed, the answer comes in time and its body is a PDF; the file's address,
 * or null. Never rejects.
 */
export const downloadRuleDocumentSafely = (address: unknown): Promise<string | null> =>
  downloadPdf(address);
