// The home area's public face for the other features.
export { EpisodeCard, type EpisodeCardProps } from './EpisodeCard';
export { RentOrBuyIcon } from './RentOrBuyIcon';
export { Sections } from './Sections';
export { Shimmer } from './skeleton/Shimmer';
export { UAAlert, useMaturityPrompt, MATURITY_EVENT, type MaturityAnswer } from './UAAlert';
