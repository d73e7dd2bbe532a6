// The phone loads the whole bundle at start, the animation kit with it, so
// the entry sets the kit's logger itself.
export { configureAnimationKitLogger as configureAnimationLoggerAtStart } from './animationKitLogger';
