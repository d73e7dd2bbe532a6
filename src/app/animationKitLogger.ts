import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation kit's logger: warnings and above, and no strict-mode checks. */
export function configureAnimationKitLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
