import { useEffect, useRef } from 'react';

import type { ContentItem } from '@/core/api/catalogueRecords';
import type { BuyOrRentStatus } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';

import { episodeOutcome } from './accessDecision';
import type { PlaySeasonRequest } from './detailsParams';
import { forwaredIfBuyOrRentAndNotValid } from './forwardToPayment';
import { handleOnPress } from './playAction';

export type PlaySeasonInputs = {
  request: PlaySeasonRequest | undefined;
  content: ContentItem | null | undefined;
  isPremium: boolean;
  status: BuyOrRentStatus | null | undefined;
  /** The title and the viewer's record have an answer (or failed), and so has a status the decision needs. */
  isSettled: boolean;
};

/**
 * An episode asked for by a home row is decided once per request, and only
 * once the title and the viewer's record are known, so the episode plays
 * instead of being lost to a title not yet loaded.
 */
export function usePlaySeason({ request, content, isPremium, status, isSettled }: PlaySeasonInputs): void {
  const decided = useRef<PlaySeasonRequest | undefined>(undefined);

  useEffect(() => {
    if (!request || decided.current === request || !isSettled) return;
    decided.current = request;
    switch (episodeOutcome({ offering: request.content_offering_type, isPremium, status })) {
      case 'play':
        void handleOnPress(request, content);
        return;
      case 'payment':
        forwaredIfBuyOrRentAndNotValid({
          id: content?._id ?? request.id,
          name: content?.name,
          description: content?.description,
          price: content?.price,
          contentSlug: content?.slug ?? request.slug,
          is_buy_or_rent: content?.is_buy_or_rent,
          content_type: content?.type ?? request.type,
          content_slug: content?.slug ?? request.slug,
        });
        return;
      default:
        void navigate(Route.Subscription);
    }
  }, [request, content, isPremium, status, isSettled]);
}
