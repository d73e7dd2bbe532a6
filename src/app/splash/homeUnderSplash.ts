/**
 * Whether a returning viewer's home is drawn, hidden, under the splash while
 * it holds, so that the end of the hold only takes the splash away. In the
 * browser a screen drawn ahead is kept out of the page's layout and does
 * nothing a viewer sees.
 */
export const drawsHomeUnderSplash = true;
