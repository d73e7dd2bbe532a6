import * as toast from '@/core/notices/toast';

// The shared toast call. Its body sits in core so the session store can use
// it too; the controls hand it on as their own members, so a test can spy
// on the control a screen calls.
export type { AlertInsets, AlertOptions, AlertType, ToastOptions } from '@/core/notices/toast';
export const DEFAULT_ALERT_DURATION = toast.DEFAULT_ALERT_DURATION;
export const Alert = toast.Alert;
export const showToast = toast.showToast;
