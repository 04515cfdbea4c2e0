/**
 * Opens a web page in the in-app browser, presented as a page sheet over the app. Only web
 * addresses (http or https) open; an empty or other address does nothing. Never rejects.
 */
export type OpenInAppBrowser = (url: string) => Promise<void>;
