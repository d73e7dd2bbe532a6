import type { UserProfile } from '@/core/api/types';
import { BuildSettings } from '@/core/config/BuildSettings';
import { PlatformSelector } from '@/platform/PlatformSelector';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import type { CheckoutRequest } from '@/features/subscription';
import { dialog } from '@/platform/dialog';
import { links } from '@/platform/links';

export type TitleForPayment = {
  id: string;
  name?: string;
  description?: string;
  price?: number;
  contentSlug?: string;
  is_buy_or_rent?: string;
  /** The title's type and slug, for its page on the web site. */
  content_type?: string;
  content_slug?: string;
};

const WebsiteAlert = {
  title: 'Purchase on Website',
  message: 'To buy or rent this content, please visit our website.',
  cancel: 'Cancel',
  goToWebsite: 'Go to Website',
} as const;

/** The title's page on the product web site (the share text links to it too). */
export function titlePageUrl(type: string | undefined, slug: string | undefined): string {
  return `${BuildSettings.websiteUrl}/detail/${encodeURIComponent(type ?? '')}/${encodeURIComponent(slug ?? '')}`;
}

/** Titles cannot be bought inside the app on iOS: the viewer is offered the web site instead. */
function offerWebsite(title: TitleForPayment): void {
  dialog.show(WebsiteAlert.title, WebsiteAlert.message, [
    { text: WebsiteAlert.cancel, style: 'cancel' },
    {
      text: WebsiteAlert.goToWebsite,
      onPress: () => {
        links.openURL(titlePageUrl(title.content_type, title.content_slug)).catch((error: unknown) => {
          console.log('Opening the web site failed', error);
        });
      },
    },
  ]);
}

function checkoutOf(title: TitleForPayment, logo?: string): CheckoutRequest {
  return {
    item: {
      _id: title.id,
      slug: title.contentSlug,
      name: title.name,
      description: title.description,
      price: title.price,
      ...(logo !== undefined ? { logo } : {}),
    },
    checkout_type: 'buy_or_rent',
    is_buy_or_rent: title.is_buy_or_rent,
  };
}

function contactOf(user: Pick<UserProfile, 'email' | 'name' | 'phone'> | null | undefined) {
  const contact: NonNullable<CheckoutRequest['user']> = {};
  if (user?.email) contact.email = user.email;
  if (user?.name) contact.name = user.name;
  if (user?.phone) contact.phone = user.phone;
  return contact;
}

/** The play button's way to payment: with the title's picture and the viewer's contact details. */
export function forwardIfBuyOrRentAndNotValid(
  title: TitleForPayment & { logo: string; user?: Pick<UserProfile, 'email' | 'name' | 'phone'> | null },
): void {
  if (PlatformSelector.isIOS()) {
    offerWebsite(title);
    return;
  }
  if (!PlatformSelector.isAndroid()) return;
  void navigate(Route.PaymentScreen, { ...checkoutOf(title, title.logo), user: contactOf(title.user) });
}

/**
 * The episode list's way to payment, without picture or contact details.
 * On iOS it offers the web site like the play button, since the payment
 * screen draws nothing there.
 */
export function forwaredIfBuyOrRentAndNotValid(title: TitleForPayment): void {
  if (PlatformSelector.isIOS()) {
    offerWebsite(title);
    return;
  }
  void navigate(Route.PaymentScreen, checkoutOf(title));
}
