export interface AnimationDriverService {
  /**
   * Prepares the animations for the platform, once, before anything is drawn.
   * The UI kits ask for the native animation driver everywhere.
   */
  prepare(): void;
}
