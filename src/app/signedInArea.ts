// Everything behind sign-in, as one module that loads when a signed-in route
// is first drawn. Kept as one on purpose: the browser build loads code that
// two lazily loaded parts share together with the start-up code, so one part
// for the whole signed-in area keeps its libraries out of the start-up.
import { configureAnimationKitLogger } from './animationKitLogger';

// In the browser the animation kit first loads here; its logger is set before
// any screen of the area draws. (The phone's entry has set it already, and
// setting it again changes nothing.)
configureAnimationKitLogger();

export { withSheetHost } from './SheetHost';
export { warmUpHome } from './splash/warmUpHome';
export { TabBar } from '@/features/home/TabBar';
export { BlogScreens } from '@/features/library/BlogScreens';
export { DetailsScreens } from '@/features/details/DetailsScreens';
export { UserScreens } from '@/features/account/UserScreens';
export { SubscriptionScreens } from '@/features/subscription/SubscriptionScreens';
export { PlayerScreens } from '@/features/player/PlayerScreens';
