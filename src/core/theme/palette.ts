/**
 * The app's colours by name. The first eight are the theme's own (theme.ts writes them as
 * rgba texts for the kit); the rest are the few colours screens draw beside them. Feature code
 * takes every colour from here or from the theme, never as a literal: lint refuses hex colours
 * under src/features.
 */
export const palette = {
  primary: '#002364',
  secondary: '#D70064',
  onSurface: '#454E4F',
  onSurfaceVariant: '#7F9398',
  error: '#DC3545',
  outline: '#A5B3B7',
  outlineVariant: '#E3E0E2',
  background: '#FFFFFF',

  white: '#FFFFFF',
  black: '#000000',
  /** The dark title of an unmarked row in the beneficiary and period pickers. */
  ink: '#121212',
  /** The thin lines and outlines of the pickers and cards. */
  divider: '#CCCCCC',
  /** An authorised, billed or approved status. */
  success: '#008254',
  /** A status under analysis. */
  warning: '#E89800',
  /** The dashed border of an empty document slot. */
  emptySlotBorder: '#C6C2C5',
  /** The WhatsApp banner of the home. */
  whatsApp: '#008C84',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** A six-digit hex colour at an opacity, as the rgba text the kit and the styles take. */
export function withOpacity(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

/** The 16 % tint a status chip is drawn on: the colour's hex with the alpha byte 0x29. */
export const chipTint = (hex: string): string => `${hex}29`;
