/** Neither call throws: a splash screen that cannot be held or hidden is only logged. */
export type Splash = {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
};
