export { AppLayout } from './AppLayout';
export { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
export { headerLeftWithLogo } from './headerLeft';
export { PlaceholderScreen } from './PlaceholderScreen';
export { PrivateLayout, SIGN_IN_PATH } from './PrivateLayout';
export { HOME_TAB_PATH, PublicLayout } from './PublicLayout';
export { TabBarIcon, type TabBarIconProps, type TabPicture } from './TabBarIcon';
export { tabPath, useTabPath } from './tabPath';
export { BOTTOM_TABS, TabsLayout } from './TabsLayout';
