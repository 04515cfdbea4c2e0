import type { CopyText } from './types';

// The browser's own clipboard: present only on secure pages (https, localhost), and a page
// the member has not allowed to write to it is refused. Either way nothing was copied.
export const copyText: CopyText = async (text) => {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
