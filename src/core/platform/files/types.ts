export type Files = {
  /**
   * Writes the decoded Base64 `content` to a file named `name` in the app's cache folder (kept
   * out of the phone's backups) and resolves to the file's address. Rejects when the content
   * cannot be written.
   */
  writeBase64(name: string, content: string): Promise<string>;
  /** Deletes a file written by `writeBase64`; an address that names none is left alone. */
  remove(address: string): Promise<void>;
  /** Deletes every document the app wrote, those of earlier runs included. Never rejects. */
  clear(): Promise<void>;
  /** True only for an address this app itself wrote into its own folder. */
  isAppFile(address: string | null | undefined): boolean;
  /** The file name an address shows to the member (the share sheet's title). */
  nameOf(address: string): string;
};
