/**
 * The browser loads the animation kit with the signed-in area, not at start,
 * and that area sets the kit's logger as it loads, before anything of the kit
 * runs. Nothing is left to do at start.
 */
export function configureAnimationLoggerAtStart(): void {}
