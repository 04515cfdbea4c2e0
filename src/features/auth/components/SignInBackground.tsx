import Svg, { Circle, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export type SignInBackgroundProps = {
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
};

/**
 * The picture behind the public screens: a night sky in the brand's navy warming into its
 * magenta, with soft out-of-focus lights and two ribbons of light across the top, where the
 * panel lets it show. Portrait, drawn for a phone's proportions.
 */
export function SignInBackground(props: SignInBackgroundProps) {
  return (
    <Svg viewBox="0 0 390 844" {...props}>
      {/* Gradients are definitions wherever they stand; no Defs block is needed. */}
      <LinearGradient id="signInSky" x1="0" y1="0" x2="0.35" y2="1">
        <Stop offset="0" stopColor="#00163F" />
        <Stop offset="0.3" stopColor="#002364" />
        <Stop offset="0.62" stopColor="#3B1466" />
        <Stop offset="1" stopColor="#D70064" />
      </LinearGradient>
      <RadialGradient id="signInWarmLight" cx="330" cy="150" r="260" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#D70064" stopOpacity="0.6" />
        <Stop offset="1" stopColor="#D70064" stopOpacity="0" />
      </RadialGradient>
      <RadialGradient id="signInColdLight" cx="40" cy="30" r="220" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#4F7BD1" stopOpacity="0.5" />
        <Stop offset="1" stopColor="#4F7BD1" stopOpacity="0" />
      </RadialGradient>
      <LinearGradient id="signInRibbon" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
        <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0.22" />
        <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
      </LinearGradient>
      <Rect width="390" height="844" fill="url(#signInSky)" />
      <Rect width="390" height="844" fill="url(#signInWarmLight)" />
      <Rect width="390" height="844" fill="url(#signInColdLight)" />
      <Path
        d="M-20 168C60 120 130 196 214 150S338 92 410 128V176C338 146 292 196 214 204S70 168-20 214Z"
        fill="url(#signInRibbon)"
      />
      <Path
        d="M-20 232C80 196 150 252 236 224S344 176 410 196V214C344 200 300 244 236 250S90 226-20 258Z"
        fill="#D70064"
        fillOpacity="0.28"
      />
      <Circle cx="312" cy="64" r="34" fill="#FFFFFF" fillOpacity="0.07" />
      <Circle cx="262" cy="118" r="14" fill="#FFFFFF" fillOpacity="0.1" />
      <Circle cx="96" cy="92" r="22" fill="#FFFFFF" fillOpacity="0.06" />
      <Circle cx="168" cy="40" r="8" fill="#FFFFFF" fillOpacity="0.14" />
      <Circle cx="356" cy="210" r="18" fill="#FF4F9A" fillOpacity="0.18" />
      <Circle cx="36" cy="150" r="10" fill="#FFFFFF" fillOpacity="0.09" />
      <Circle cx="214" cy="300" r="120" fill="#FFFFFF" fillOpacity="0.03" />
    </Svg>
  );
}
