import { links } from '@/platform/links';

// A page is the service's text and is drawn in a browser too: only web, mail
// and phone addresses leave the app; anything else (javascript:, data:,
// intents, app schemes) is refused.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/**
 * Opens a page's link in the app that claims it. Always tells the Markdown
 * renderer not to open it itself.
 */
export function openBlogLink(url: string): false {
  if (isOpenableLink(url)) {
    links.openURL(url.trim()).catch((error: unknown) => console.warn('Could not open link', url, error));
  } else {
    console.warn('Refused a page link', url);
  }
  return false;
}
