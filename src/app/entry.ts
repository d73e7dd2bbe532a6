/*
 * Starts the app: the bare imports run first and in this order, ahead of the modules App pulls in,
 * and registerApp then hooks up animation, push messages, analytics and error reporting before it
 * registers the root component.
 */
import 'react-native-get-random-values';
import '@/app/gestureHandlerSetup';
import '@/ui/theme/paper';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { configureAnimationLoggerAtStart } from '@/app/animationLoggerAtStart';
import { App } from '@/app/App';
import { AppIdentity } from '@/core/config/AppIdentity';
import { onMessageReceived } from '@/app/onMessageReceived';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { animationDriver } from '@/platform/animationDriver';
import { errorHandler } from '@/platform/errorHandler';
import { facebook } from '@/platform/facebook';
import { pushMessaging } from '@/platform/pushMessaging';

/** Loads the app in its fixed order and registers the root component. */
export function registerApp(): void {
  animationDriver.prepare();
  configureAnimationLoggerAtStart();

  // One handler serves messages in the foreground and in the background.
  pushMessaging.onMessage(onMessageReceived);
  pushMessaging.setBackgroundMessageHandler(onMessageReceived);

  facebook.initialize();
  facebook.setAutoLogAppEventsEnabled(true);

  errorHandler.setGlobalErrorHandler((error, isFatal) => {
    // Not awaited, so the error handler returns without waiting for the report to go out.
    void trackEvent(AnalyticsEvents.ERROR_OCCURRED, {
      error: error.message,
      stack: error.stack,
      isFatal,
    });
  });

  AppRegistry.registerComponent(AppIdentity.name, () => App);
  registerRootComponent(App);
}
