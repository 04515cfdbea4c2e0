/**
 * Offers the file at `address` to the system share sheet. A failure or a cancelled sheet is
 * not reported to the member; never rejects.
 */
export type ShareFile = (address: string) => Promise<void>;
