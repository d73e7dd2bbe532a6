import { installNotificationPressHandlers } from './notificationPressHandlers';

export { addBadgeCount } from './addBadgeCount';
export { displayNotification, type NotificationRequest } from './displayNotification';
export { onNotificationEvent } from './notificationPressHandlers';
export { batteryOptimizationCheck, powerManagerCheck } from './powerChecks';
export { requestNotificationPermission } from './requestNotificationPermission';
export { setCategory } from './setCategory';

// The press listeners live as long as the process, from the moment the app's code loads.
installNotificationPressHandlers();
