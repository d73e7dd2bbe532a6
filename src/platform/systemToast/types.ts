/** The platform's own short, passive message at the bottom of the screen. */
export type SystemToast = {
  showShort(message: string): void;
};
