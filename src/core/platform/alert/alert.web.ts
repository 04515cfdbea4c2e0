import type { ShowAlert } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialog stands in.
export const showAlert: ShowAlert = (title) => window.alert(title);
