/**
 * On the phone a screen drawn ahead still sets the system bars (the home's
 * status bar colours would show over the splash), so there the home is drawn
 * when the splash's hold ends.
 */
export const drawsHomeUnderSplash = false;
