export const openInAppBrowser = jest.fn<Promise<void>, [string]>(async () => undefined);
