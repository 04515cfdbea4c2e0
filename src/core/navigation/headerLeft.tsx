import type { NativeStackHeaderBackProps } from 'expo-router';
import type { ReactNode } from 'react';

import { HeaderLogo } from './HeaderLogo';

/**
 * Header-left of the stacks that show the logos. The native header keeps its own back button
 * beside a custom left element (`headerBackVisible`), so the logo only has to step aside.
 */
export const headerLeftWithLogo = (props: NativeStackHeaderBackProps) => <HeaderLogo {...props} />;

/** Header-left of the stacks without logos: the phone's header keeps its own back button. */
export const headerLeftBack: ((props: NativeStackHeaderBackProps) => ReactNode) | undefined =
  undefined;
