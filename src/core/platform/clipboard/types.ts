/**
 * Puts `text` on the system clipboard and resolves to true once it is there, or to false when
 * the clipboard refused it (no access, no clipboard at all). Never rejects.
 */
export type CopyText = (text: string) => Promise<boolean>;
