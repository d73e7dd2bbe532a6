// Stand-in until the notification module lands.
export type NotificationRequest = {
  title?: string;
  message?: string;
  image: string | null;
  categoryId: string;
};

export async function displayNotification(_request: NotificationRequest): Promise<void> {}

export async function requestNotificationPermission(): Promise<void> {}

export async function setCategory(): Promise<void> {}
