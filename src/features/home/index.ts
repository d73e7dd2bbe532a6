// The home area's public face for the other features.
export { CardStyles } from './cardStyleRegistry';
export { EpisodeCard } from './EpisodeCard';
export { Sections } from './Sections';
export { UAAlert, useMaturityPrompt, MATURITY_EVENT, type MaturityAnswer } from './UAAlert';
