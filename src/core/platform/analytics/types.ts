/** Logs one screen-view event; never rejects, and nobody waits for it. */
export type LogScreenView = (screenName: string) => Promise<void>;
