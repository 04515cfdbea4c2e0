// Digit masks in the notation the masked inputs use: "[0]" is a required
// digit, "[9]" an optional one, and every character outside brackets is
// written by the mask itself ("[000].[000].[000]-[00]").
//
// Only digit slots exist in our forms, so any other character inside
// brackets is written as a literal. Literals are assumed not to be digits
// (true for every pattern below): the typed text is reduced to its digits
// before it is laid into the pattern, so a digit literal would be read back
// as typed input.

type MaskToken = { kind: 'digit' } | { kind: 'literal'; char: string };

type ParsedMask = {
  tokens: readonly MaskToken[];
  /** Digit slots in the whole pattern; digits beyond them are dropped. */
  slots: number;
  /** Digits needed to fill every required slot (optional slots fill greedily). */
  required: number;
};

export const MASK_PATTERNS = {
  cpf: '[000].[000].[000]-[00]',
  birthDate: '[00]/[00]/[0000]',
  phone: '([00]) [00000]-[0000]',
  cep: '[00000]-[000]',
} as const;

// Each keystroke re-applies the pattern; the few patterns of the app are
// parsed once and kept.
const parsedMasks = new Map<string, ParsedMask>();

function parseMask(pattern: string): ParsedMask {
  const cached = parsedMasks.get(pattern);
  if (cached) return cached;

  const tokens: MaskToken[] = [];
  let slots = 0;
  let required = 0;
  let inSlots = false;
  for (const char of pattern) {
    if (!inSlots && char === '[') {
      inSlots = true;
    } else if (inSlots && char === ']') {
      inSlots = false;
    } else if (inSlots && (char === '0' || char === '9')) {
      tokens.push({ kind: 'digit' });
      slots += 1;
      if (char === '0') required = slots;
    } else {
      tokens.push({ kind: 'literal', char });
    }
  }

  const parsed = { tokens, slots, required };
  parsedMasks.set(pattern, parsed);
  return parsed;
}

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Lays the digits of `text` into `pattern`. The result ends at the last digit
 * typed: literals are written only when a digit follows them, so a backspace
 * always removes a digit instead of getting stuck on a "-" the mask put back.
 * Digits beyond the pattern's last slot are dropped. Applying the mask to its
 * own output gives the same text.
 */
export function applyMask(pattern: string, text: string): string {
  const { tokens } = parseMask(pattern);
  const digits = digitsOf(text);
  let shown = '';
  let pendingLiterals = '';
  let next = 0;
  for (const token of tokens) {
    if (next >= digits.length) break;
    if (token.kind === 'literal') {
      pendingLiterals += token.char;
    } else {
      shown += pendingLiterals + digits[next];
      pendingLiterals = '';
      next += 1;
    }
  }
  return shown;
}

/** The digits that `applyMask` would place, without the mask's characters. */
export function extractMaskValue(pattern: string, text: string): string {
  return digitsOf(text).slice(0, parseMask(pattern).slots);
}

/** Whether `text` fills every required slot of `pattern`. */
export function isMaskComplete(pattern: string, text: string): boolean {
  return extractMaskValue(pattern, text).length >= parseMask(pattern).required;
}
