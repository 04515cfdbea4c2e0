import * as Sharing from 'expo-sharing';

import type { ShareFile } from './types';

export const shareFile: ShareFile = async (address) => {
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(address);
  } catch {
    // Nothing to tell the member: the sheet simply does not open.
  }
};
