import 'styled-components/native';

import type { AppTheme } from '@/core/theme';

declare module 'styled-components/native' {
  // Module augmentation can only merge into an interface, so this one stays an interface.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
