import type { LogScreenView } from './types';

// Firebase Analytics is not set up for the web build: screen views go nowhere.
export const logScreenView: LogScreenView = async () => undefined;
