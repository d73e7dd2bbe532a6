import { BuildSettings } from '@/core/config/BuildSettings';
import { links } from '@/platform/links';
import { showToast } from '@/ui/controls/Alert';

const SUPPORT_MESSAGE = 'Hello, I need support.';

/** Opens the support chat in the chat app, or on its web page when the app is not there. */
export async function openWhatsApp(): Promise<void> {
  const phone = `+${BuildSettings.supportChatNumber}`;
  const text = encodeURIComponent(SUPPORT_MESSAGE);
  const appLink = `whatsapp://send?phone=${phone}&text=${text}`;
  const webLink = `${BuildSettings.whatsappWebUrl}?phone=${phone}&text=${text}`;

  const openWeb = async () => {
    try {
      await links.openURL(webLink);
    } catch {
      showToast({ message: 'Failed to open WhatsApp', type: 'danger', icon: 'danger' });
    }
  };

  let canOpenApp: boolean;
  try {
    canOpenApp = await links.canOpenURL(appLink);
  } catch {
    await openWeb();
    return;
  }
  if (canOpenApp) {
    // The chat app reports nothing useful when it fails to start.
    links.openURL(appLink).catch(() => undefined);
    return;
  }
  await openWeb();
}
