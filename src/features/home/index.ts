// The home area's public face for the other features.
export { CardStyles } from './CardStyles';
export { EpisodeCard, type EpisodeCardProps } from './EpisodeCard';
export { RentOrBuyIcon } from './RentOrBuyIcon';
export { Sections } from './Sections';
export { Shimmer } from './skeleton/Shimmer';
export type { ShimmerBox } from './skeleton/shimmerTypes';
export { UAAlert, useMaturityPrompt, MATURITY_EVENT, type MaturityAnswer } from './UAAlert';
