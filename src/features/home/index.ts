// The home area's public face for the other features.
export { EpisodeCard, type EpisodeCardProps } from './EpisodeCard';
