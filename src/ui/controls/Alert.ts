// The shared toast call; its body sits in core so the session store can use it too.
export {
  Alert,
  DEFAULT_ALERT_DURATION,
  showToast,
  type AlertInsets,
  type AlertOptions,
  type AlertType,
  type ToastOptions,
} from '@/core/notices/toast';
