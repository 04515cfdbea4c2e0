export type Links = {
  /** Opens a telephone, WhatsApp or maps address in the system's handler; false when nothing could. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the phone's settings page of this app (location permission refused). */
  openSettings(): Promise<void>;
};
