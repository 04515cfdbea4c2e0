/*
 * Draws the line icons of the refund screens as SVG shapes inside the shared PictureFrame. Each
 * icon passes its props on to the frame and asks one helper for its stroke settings, which it
 * spreads onto its shapes, so a caller's color reaches every stroke and the brand blue fills in
 * when none is given. Coordinates are in grid units, not screen pixels, so a shape must stay
 * within 0 to 28 to be seen whole.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame as Picture, type PictureProps } from '@/core/ui';
import { palette } from '@/core/theme';

// Pictures of the refund screens, drawn on a 28 by 28 grid in the brand blue unless tinted.
const BLUE = palette.primary;

/**
 * Sets strokes only; a shape that needs a fill must give its own. "as const" keeps 'round' a
 * literal type, as the SVG props require.
 */
const line = (color: PictureProps['color']) =>
  ({
    stroke: color ?? BLUE,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * The keys are path steps of only .01 unit: the round caps turn each into a dot as wide as the
 * stroke, 2 units.
 */
export function CalculatorIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Rect x={6} y={3.5} width={16} height={21} rx={2.5} {...s} />
      <Rect x={9} y={6.5} width={10} height={4} rx={1} {...s} />
      <Path d="M10 15h.01M14 15h.01M18 15h.01M10 19h.01M14 19h.01M18 19h.01" {...s} />
    </Picture>
  );
}

export function PayCoinsIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Circle cx={11} cy={11} r={6} {...s} />
      <Path d="M11 8.5v5M9.5 10h2.5" {...s} />
      <Path d="M4 21.5h4l4 1.5 8-3c1-.4 1.5-1.7.5-2.3-.7-.4-1.5-.3-2.2 0L15 19" {...s} />
      <Path d="M8 18h4.5a1.5 1.5 0 0 1 0 3H10" {...s} />
    </Picture>
  );
}

export function DocumentBackIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Path d="M8 3.5h8l5 5v15a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-19a1 1 0 0 1 1-1Z" {...s} />
      <Path d="M16 3.5v5h5M11 15l-2 2 2 2M9 17h6a2 2 0 0 0 2-2v-1" {...s} />
    </Picture>
  );
}

/**
 * The near-zero "h.01" steps are again dots, here the windows of the lower block.
 */
export function BusinessOfficeIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Path d="M5 24.5h18M7 24.5v-18l8-3v21M15 9.5l6 2v13" {...s} />
      <Path d="M10 9.5h2M10 13.5h2M10 17.5h2M18 14.5h.01M18 18.5h.01" {...s} />
    </Picture>
  );
}

export function ContactsIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Rect x={5} y={4} width={18} height={20} rx={2} {...s} />
      <Path d="M9 10h10M9 14h10M9 18h6" {...s} />
    </Picture>
  );
}

export function EyeIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Path d="M3.5 14S7.5 7 14 7s10.5 7 10.5 7-4 7-10.5 7S3.5 14 3.5 14Z" {...s} />
      <Circle cx={14} cy={14} r={3} {...s} />
    </Picture>
  );
}

/**
 * The three dots are filled, not stroked, so they repeat the fallback to blue that the helper
 * applies to strokes alone.
 */
export function GalleryIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Circle cx={7} cy={14} r={1.5} fill={props.color ?? BLUE} />
      <Circle cx={14} cy={14} r={1.5} fill={props.color ?? BLUE} />
      <Circle cx={21} cy={14} r={1.5} fill={props.color ?? BLUE} />
      <Rect x={3} y={6} width={22} height={16} rx={3} {...s} />
    </Picture>
  );
}

export function CameraIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Path
        d="M4 9.5a2 2 0 0 1 2-2h3l2-3h6l2 3h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-11Z"
        {...s}
      />
      <Circle cx={14} cy={14.5} r={4} {...s} />
    </Picture>
  );
}

/**
 * Two separate arcs, each ending near its own arrowhead; the heads are drawn in the second path.
 */
export function RefreshIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Path d="M22 9.5A9 9 0 0 0 5.5 11M6 18.5A9 9 0 0 0 22.5 17" {...s} />
      <Path d="M22 4.5v5h-5M6 23.5v-5h5" {...s} />
    </Picture>
  );
}

export function TrashCanIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Path d="M5 8h18M11 8V5h6v3M7.5 8l1 16h11l1-16M12 12v8M16 12v8" {...s} />
    </Picture>
  );
}

/**
 * The size stands before the spread, so a caller can override 16. The stroke width stands after it
 * and replaces the helper's 2: on a 28-unit grid shown at 16, 3 units come out at about 1.7, where
 * 2 would give about 1.1.
 */
export function PlusIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture width={16} height={16} {...props}>
      <Path d="M14 5v18M5 14h18" {...s} strokeWidth={3} />
    </Picture>
  );
}

export function SearchIcon(props: PictureProps) {
  const s = line(props.color);
  return (
    <Picture {...props}>
      <Circle cx={12} cy={12} r={7} {...s} />
      <Path d="m17.5 17.5 6 6" {...s} />
    </Picture>
  );
}
