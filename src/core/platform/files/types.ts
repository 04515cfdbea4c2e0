export type FileDirectory = 'document' | 'cache';

export type Files = {
  /** Address of the app's private documents folder, ending with a separator (web: empty). */
  readonly documentDirectory: string;
  /** Address of the app's cache folder, ending with a separator (web: empty). */
  readonly cacheDirectory: string;
  /**
   * Writes the decoded Base64 `content` to `name` in `directory`, replacing a file of that
   * name, and resolves to the file's address. Rejects when the content cannot be written.
   */
  writeBase64(name: string, content: string, directory: FileDirectory): Promise<string>;
  /**
   * Downloads `url` to `name` in the cache folder, with no request header of the app's own,
   * and resolves to the file's address. Rejects when no file comes of it.
   */
  download(url: string, name: string): Promise<string>;
  /** True only for an address this app itself wrote or downloaded into its own folders. */
  isAppFile(address: string | null | undefined): boolean;
  /** The file name an address shows to the member (the share sheet's title). */
  nameOf(address: string): string;
};
