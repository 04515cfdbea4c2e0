import { SvgXml } from 'react-native-svg';

import { SIGN_IN_BACKGROUND_SVG } from './signInBackgroundArt';

/** The public screens' picture, filling its parent. */
export function SignInBackground() {
  return (
    <SvgXml xml={SIGN_IN_BACKGROUND_SVG} width="100%" height="100%" testID="sign-in-background" />
  );
}
