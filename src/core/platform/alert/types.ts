/** Shows the system's own alert dialog with `title` and its OK button; returns at once. */
export type ShowAlert = (title: string) => void;
