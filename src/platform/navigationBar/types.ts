/** The phone's system navigation bar (Android's button bar). */
export type NavigationBarControl = {
  /**
   * Matches the bar to the screen: `color` is the screen's background under
   * the bar, `lightButtons` asks for light buttons (on a dark background).
   */
  setColors(colors: { color: string; lightButtons: boolean }): void;
};
