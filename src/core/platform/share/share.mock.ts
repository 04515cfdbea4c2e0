/**
 * Jest mock that records the address and resolves without sharing anything.
 */
export const shareFile = jest.fn<Promise<void>, [string]>(async () => undefined);
