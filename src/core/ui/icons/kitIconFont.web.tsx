import type { ColorValue } from 'react-native';

import { CloseIcon } from './CloseIcon';
import {
  BarcodeIcon,
  CheckCircleOutlineIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  PlusIcon,
  StarOutlineIcon,
} from './kitGlyphs';
import { ShareIcon } from './ShareIcon';

type KitIconProps = { name: string; size?: number; color?: ColorValue; testID?: string };

const DRAWN = {
  barcode: BarcodeIcon,
  'check-circle-outline': CheckCircleOutlineIcon,
  'chevron-down': ChevronDownIcon,
  'chevron-up': ChevronUpIcon,
  close: CloseIcon,
  plus: PlusIcon,
  'share-variant': ShareIcon,
  'star-outline': StarOutlineIcon,
} as const;

/**
 * Stands in, in the web build, for the icon font the kit would otherwise bundle whole (its
 * glyph map alone is a few hundred kilobytes): the app draws the kit's icons it uses itself,
 * and a name it does not draw shows nothing. metro.config.js points the kit here.
 */
export default function KitIconFont({ name, size = 24, color, testID }: KitIconProps) {
  const Icon = Object.prototype.hasOwnProperty.call(DRAWN, name)
    ? DRAWN[name as keyof typeof DRAWN]
    : undefined;
  return Icon ? <Icon width={size} height={size} color={color} testID={testID} /> : null;
}
