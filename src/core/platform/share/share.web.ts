import { files } from '@/core/platform/files';

import type { ShareFile } from './types';

// Browsers that can share files get the Web Share sheet; the others save the file instead.
const saveWithLink = (address: string, name: string) => {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

export const shareFile: ShareFile = async (address) => {
  try {
    const name = files.nameOf(address);
    const blob = await (await fetch(address)).blob();
    const file = new File([blob], name, { type: blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: name });
      return;
    }
    saveWithLink(address, name);
  } catch {
    // A cancelled or refused share is not the member's problem to hear about.
  }
};
