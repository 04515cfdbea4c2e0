export type Links = {
  /**
   * Opens a telephone, WhatsApp, e-mail or maps address outside the app: the system's handler
   * on the phone, a new browsing context on the web. False when nothing could.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens the phone's settings page of this app (location permission refused). */
  openSettings(): Promise<void>;
};
