import { getLocales } from 'expo-localization';

/** The device's first language tag ("pt-BR"), as the phone reports it. */
export const readDeviceLocale = (): string | undefined => getLocales()[0]?.languageTag;
