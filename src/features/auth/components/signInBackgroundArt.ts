/**
 * The picture behind the public screens: a night sky in the brand's navy warming into its
 * magenta, with soft out-of-focus lights and two ribbons of light across the top, where the
 * panel lets it show. Portrait, drawn for a phone's proportions, pinned to the top when the
 * screen is taller or wider than it.
 */
export const SIGN_IN_BACKGROUND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" preserveAspectRatio="xMidYMin meet">
<linearGradient id="signInSky" x1="0" y1="0" x2="0.35" y2="1">
<stop offset="0" stop-color="#00163F"/><stop offset="0.3" stop-color="#002364"/>
<stop offset="0.62" stop-color="#3B1466"/><stop offset="1" stop-color="#D70064"/>
</linearGradient>
<radialGradient id="signInWarmLight" cx="330" cy="150" r="260" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#D70064" stop-opacity="0.6"/><stop offset="1" stop-color="#D70064" stop-opacity="0"/>
</radialGradient>
<radialGradient id="signInColdLight" cx="40" cy="30" r="220" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#4F7BD1" stop-opacity="0.5"/><stop offset="1" stop-color="#4F7BD1" stop-opacity="0"/>
</radialGradient>
<linearGradient id="signInRibbon" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.22"/>
<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
</linearGradient>
<rect width="390" height="844" fill="url(#signInSky)"/>
<rect width="390" height="844" fill="url(#signInWarmLight)"/>
<rect width="390" height="844" fill="url(#signInColdLight)"/>
<path d="M-20 168C60 120 130 196 214 150S338 92 410 128V176C338 146 292 196 214 204S70 168-20 214Z" fill="url(#signInRibbon)"/>
<path d="M-20 232C80 196 150 252 236 224S344 176 410 196V214C344 200 300 244 236 250S90 226-20 258Z" fill="#D70064" fill-opacity="0.28"/>
<circle cx="312" cy="64" r="34" fill="#FFFFFF" fill-opacity="0.07"/>
<circle cx="262" cy="118" r="14" fill="#FFFFFF" fill-opacity="0.1"/>
<circle cx="96" cy="92" r="22" fill="#FFFFFF" fill-opacity="0.06"/>
<circle cx="168" cy="40" r="8" fill="#FFFFFF" fill-opacity="0.14"/>
<circle cx="356" cy="210" r="18" fill="#FF4F9A" fill-opacity="0.18"/>
<circle cx="36" cy="150" r="10" fill="#FFFFFF" fill-opacity="0.09"/>
<circle cx="214" cy="300" r="120" fill="#FFFFFF" fill-opacity="0.03"/>
</svg>`;
