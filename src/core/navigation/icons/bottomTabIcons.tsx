/*
 * Draws the tab bar's pictures, a plain and a focused one for each tab, as shapes on a 24 by 24
 * grid. TabBarIcon picks one of the pair and passes its size through the props, which are spread
 * last and so win over the defaults before them. Shapes that name no fill inherit none from the
 * root, which keeps them hollow; the library would otherwise paint them black.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/core/theme';

import type { PictureProps } from './types';

// The tab bar pictures carry their own colours (the bar does not tint them):
// the plain ones in the muted grey, the focused ones filled in the brand blue.
const PLAIN = '#7F9398';
/**
 * Read once when the module loads, whereas the focus bar's tint reaches TabBarIcon from useTheme
 * through the navigator.
 */
const FOCUSED = palette.primary;
const WHITE = '#FFFFFF';

export function HomeIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z"
        stroke={PLAIN}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Repeats HomeIcon's outline, so a change to one belongs in both. The doorway, x 9 to 15, lies
 * outside the path and stays open when filled; the stroke narrows it from 6 to 4.2.
 */
export function HomeFocusedIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z"
        fill={FOCUSED}
        stroke={FOCUSED}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A plan document with a tooth mark and two text lines.
const PLAN_SHEET = 'M6 2.5h9l4 4V21a.5.5 0 0 1-.5.5h-12A.5.5 0 0 1 6 21V2.5Z';
const PLAN_TOOTH =
  'M12.5 6.5c-.7 0-1 .3-1.6.3-.9 0-1.4.6-1.4 1.6 0 1.3.8 2.1 1 3.3.2.8.7.8.9.1l.4-1.3c.2-.4.4-.5.7-.5s.5.1.7.5l.4 1.3c.2.7.7.7.9-.1.2-1.2 1-2 1-3.3 0-1-.5-1.6-1.4-1.6-.6 0-.9-.3-1.6-.3Z';

export function UserPlanIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PLAN_SHEET} stroke={PLAIN} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={PLAN_TOOTH} fill={PLAIN} />
      <Path d="M9 15.5h7M9 18.5h5" stroke={PLAIN} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the white tooth and lines must follow the filled sheet.
 */
export function UserPlanFocusedIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={PLAN_SHEET}
        fill={FOCUSED}
        stroke={FOCUSED}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d={PLAN_TOOTH} fill={WHITE} />
      <Path d="M9 15.5h7M9 18.5h5" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// A speech bubble with three dots.
const BUBBLE =
  'M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v9a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4H6.5';

/**
 * Centred in the bubble, which spans x 4 to 20 and y 3 to 17: the middle is 12, 10, with a dot 3.5
 * to either side.
 */
function ContactDots({ color }: { color: string }) {
  return (
    <>
      <Circle cx={8.5} cy={10} r={1.2} fill={color} />
      <Circle cx={12} cy={10} r={1.2} fill={color} />
      <Circle cx={15.5} cy={10} r={1.2} fill={color} />
    </>
  );
}

/**
 * BUBBLE stops at 6.5, 17, so the path adds the last corner and the left side before closing.
 */
export function ContactIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={`${BUBBLE}A2.5 2.5 0 0 1 4 14.5v-9Z`}
        stroke={PLAIN}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <ContactDots color={PLAIN} />
    </Svg>
  );
}

export function ContactFocusedIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={`${BUBBLE}A2.5 2.5 0 0 1 4 14.5v-9Z`}
        fill={FOCUSED}
        stroke={FOCUSED}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <ContactDots color={WHITE} />
    </Svg>
  );
}

// A bell over its clapper.
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z';

/**
 * The knob ends at y 5, where the dome begins (centre y 11, radius 6).
 */
export function NotificationIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BELL} stroke={PLAIN} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={PLAIN} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={11.1} y={2.5} width={1.8} height={2.5} rx={0.9} fill={PLAIN} />
    </Svg>
  );
}

export function NotificationFocusedIcon(props: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BELL} fill={FOCUSED} stroke={FOCUSED} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={FOCUSED} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={11.1} y={2.5} width={1.8} height={2.5} rx={0.9} fill={FOCUSED} />
    </Svg>
  );
}
