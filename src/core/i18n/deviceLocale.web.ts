/**
 * The browser's first language tag ("pt-BR"). Read from the navigator itself: the localization
 * module would build a whole locale record (number separators, text direction) for every
 * language the browser lists, at start, for the one tag the app uses.
 */
export const readDeviceLocale = (): string | undefined =>
  globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || undefined;
