/*
 * Draws the pictures as static SVG components that share one pattern: the caller's props go whole
 * to the frame, and the shapes inside take their line style from one of two shared attribute sets.
 * The main outline uses the blue set and the detail the pink one. Where a shape needs another
 * width or cap, that attribute stands after the spread, since the later JSX attribute wins.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame as Picture, type PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

// Row pictures of the service menus, drawn on a 28 by 28 grid: brand-blue strokes with one
// detail in the brand pink. They carry their own colours; the menu does not tint them.
const BLUE = palette.primary;
const PINK = palette.secondary;

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the cap and join
 * props of the shapes.
 */
const stroke = {
  stroke: BLUE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const accent = { ...stroke, stroke: PINK } as const;

/**
 * Used by SpecialtiesIcon alone; the small tooth in FindDentistIcon is a separate path, so a
 * change here does not reach it.
 */
const TOOTH =
  'M14 6.5c-2.4 0-3.5 1-4.8 1C7.6 7.5 6.5 9 6.5 11c0 3 1.8 4.8 2.4 7.8.5 2.2 1.7 2.2 2.3.6l1-3.2c.3-.9.8-1.2 1.8-1.2s1.5.3 1.8 1.2l1 3.2c.6 1.6 1.8 1.6 2.3-.6.6-3 2.4-4.8 2.4-7.8 0-2-1.1-3.5-2.7-3.5-1.3 0-2.4-1-4.8-1Z';

export function FavoriteHeartIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path
        d="M14 23.5S4.5 17.8 4.5 11a5 5 0 0 1 9.5-2.2A5 5 0 0 1 23.5 11c0 6.8-9.5 12.5-9.5 12.5Z"
        {...stroke}
      />
      <Path d="M9 11a2 2 0 0 1 2-2" {...accent} />
    </Picture>
  );
}

/**
 * The handle starts at (18, 18), on the rim of the lens: at 45 degrees the circle reaches 12 + 8 ×
 * 0.707, about 17.7.
 */
export function FindDentistIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Circle cx={12} cy={12} r={8} {...stroke} />
      <Path d="m18 18 6 6" {...stroke} strokeWidth={2.6} />
      <Path
        d="M12 8.2c-1.1 0-1.6.5-2.3.5-.8 0-1.3.7-1.3 1.6 0 1.4.9 2.3 1.1 3.7.2 1 .8 1 1.1.3l.5-1.5c.2-.4.4-.6.9-.6s.7.2.9.6l.5 1.5c.3.7.9.7 1.1-.3.2-1.4 1.1-2.3 1.1-3.7 0-.9-.5-1.6-1.3-1.6-.7 0-1.2-.5-2.3-.5Z"
        {...accent}
        strokeWidth={1.4}
      />
    </Picture>
  );
}

/**
 * The fold runs from (17, 3.5) to (22, 8.5), the two ends of the page's cut corner, so both paths
 * must move together.
 */
export function GeneralTermsIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M7 3.5h10l5 5v16H7v-21Z" {...stroke} />
      <Path d="M17 3.5v5h5" {...stroke} />
      <Path d="M10.5 13.5h8M10.5 17h8M10.5 20.5h5" {...accent} />
    </Picture>
  );
}

export function LogoutIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M13 4.5H7a1.5 1.5 0 0 0-1.5 1.5v16A1.5 1.5 0 0 0 7 23.5h6" {...stroke} />
      <Path d="M17.5 9 22.5 14l-5 5M22.5 14H11" {...accent} />
    </Picture>
  );
}

/**
 * The clasp starts and ends at x = 24.5, the right edge of the body (3.5 + 21).
 */
export function WalletIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Rect x={3.5} y={8.5} width={21} height={15} rx={2} {...stroke} />
      <Path d="M6.5 8.5 17.5 4l2 4.5" {...stroke} />
      <Path d="M24.5 13.5h-5a2.5 2.5 0 0 0 0 5h5" {...accent} />
    </Picture>
  );
}

export function PlanCoverageIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path
        d="M14 3.5 22.5 7v6.5c0 5-3.6 8.8-8.5 10.5-4.9-1.7-8.5-5.5-8.5-10.5V7L14 3.5Z"
        {...stroke}
      />
      <Path d="m10 14 3 3 5.5-6" {...accent} />
    </Picture>
  );
}

/**
 * The arc stops at (7.6, 7.6), and the arrowhead has its corner at (7.5, 7.7) to meet it.
 */
export function RefundIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M5 14a9 9 0 1 0 2.6-6.4" {...stroke} />
      <Path d="M7.5 3.5v4.2h4.2" {...stroke} />
      <Path
        d="M16.5 11h-3.2a1.6 1.6 0 0 0 0 3.2h1.9a1.6 1.6 0 0 1 0 3.2h-3.4M14.3 9.5V11M14.3 17.4v1.5"
        {...accent}
        strokeWidth={1.8}
      />
    </Picture>
  );
}

/**
 * The scale applies before the shift, so the tooth's middle goes from x = 14 to 15.4 and back to
 * 13.9. The stroke grows too, from 2 to 2.2.
 */
export function SpecialtiesIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d={TOOTH} {...stroke} transform="translate(-1.5 -1) scale(1.1)" />
      <Path d="M21 3.5v5M18.5 6h5" {...accent} />
    </Picture>
  );
}

export function UsageHistoryIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M4.5 14A9.5 9.5 0 1 0 7.3 7.3" {...stroke} />
      <Path d="M4.5 5v4.5H9" {...stroke} />
      <Path d="M14 9v5.2l3.6 2.3" {...accent} />
    </Picture>
  );
}

/**
 * The rear sheet is an open path: the edges that the front sheet would cover are left undrawn.
 */
export function InvoiceCopyIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M10 3.5h9l4 4v13" {...stroke} />
      <Path d="M5 7.5h10l3.5 3.5v13.5H5v-17Z" {...stroke} />
      <Path d="M8.5 14.5h6.5M8.5 18h6.5M8.5 21.5h4" {...accent} />
    </Picture>
  );
}

export function IncomeTaxIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M6.5 3.5h11l4 4v17h-15v-21Z" {...stroke} />
      <Path d="m10.5 20 7-9" {...accent} />
      <Circle cx={11} cy={12} r={1.6} {...accent} />
      <Circle cx={17} cy={19} r={1.6} {...accent} />
    </Picture>
  );
}

export function IncomeTaxFamilyIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Circle cx={10} cy={9} r={3.5} {...stroke} />
      <Path d="M3.5 23v-1.5a6.5 6.5 0 0 1 13 0V23" {...stroke} />
      <Circle cx={19.5} cy={11} r={2.7} {...accent} />
      <Path d="M18 16.3a5 5 0 0 1 6.5 4.8V23" {...accent} />
    </Picture>
  );
}

/**
 * The torn edge is six steps of 2.5, which lead from x = 21.5 back to 6.5, alternately 1.6 up and
 * down.
 */
export function ChargesIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path
        d="M6.5 3.5h15v20.5l-2.5-1.6-2.5 1.6-2.5-1.6-2.5 1.6-2.5-1.6-2.5 1.6V3.5Z"
        {...stroke}
      />
      <Path d="M10 9h8M10 12.5h8M10 16h5" {...accent} />
    </Picture>
  );
}

/**
 * The butt cap ends the pink bar exactly at y = 9 and 19, while round caps carry the blue bars 0.8
 * further at both ends.
 */
export function CodeBarIcon(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M20 3.5h2.5a2 2 0 0 1 2 2V8" {...stroke} />
      <Path d="M24.5 20v2.5a2 2 0 0 1-2 2H20M8 24.5H5.5a2 2 0 0 1-2-2V20" {...stroke} />
      <Path d="M8 9v10M11 9v10M16 9v10M19.5 9v10" {...stroke} strokeWidth={1.6} />
      <Path d="M13.5 9v10" {...accent} strokeWidth={2.4} strokeLinecap="butt" />
    </Picture>
  );
}
