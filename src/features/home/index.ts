// The home area's public face for the other features.
export { EpisodeCard, type EpisodeCardProps } from './EpisodeCard';
export { UAAlert, useMaturityPrompt, MATURITY_EVENT, type MaturityAnswer } from './UAAlert';
export { CardStyles } from './CardStyles';
export { Shimmer } from './skeleton/Shimmer';
export type { ShimmerBox } from './skeleton/shimmerTypes';
