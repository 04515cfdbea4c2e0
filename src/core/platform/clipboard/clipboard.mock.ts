import type { CopyText } from './types';

/** Every text copied since `clearCopiedTexts()`, in order; a refused copy adds nothing. */
export const copiedTexts: string[] = [];
export const clearCopiedTexts = () => {
  copiedTexts.length = 0;
};

export const copyText = jest.fn<ReturnType<CopyText>, Parameters<CopyText>>(async (text) => {
  copiedTexts.push(text);
  return true;
});
