// Family names the start-up registers for Raleway; the kit styles text with them directly
// where a theme variant does not already carry the weight.
export const BOLD_FONT = 'Raleway_700Bold';
export const MEDIUM_FONT = 'Raleway_500Medium';
