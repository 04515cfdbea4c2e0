/** One picture the member picked or photographed, with its content in Base64. */
export type PickedImage = {
  uri: string;
  base64: string;
  /**
   * The name to keep for it: on a phone the last segment of its local address (which ends in
   * the extension the picker gave it), on the web the chosen file's name.
   */
  fileName: string;
  /** Size in bytes when the platform tells it. */
  fileSize: number | null;
};

export type PickImageResult = { canceled: true } | { canceled: false; image: PickedImage };

export type PickImageOptions = { source: 'library' | 'camera'; quality: number };

export type ImagePicker = {
  /** Asks for the permission the source needs; true when granted. */
  requestPermission(source: PickImageOptions['source']): Promise<boolean>;
  /** Opens the gallery (pictures only) or the camera, without editing. Rejects on failure. */
  pickImage(options: PickImageOptions): Promise<PickImageResult>;
};
