// What other features use of the home catalogue.
export { RentOrBuyIcon } from './RentOrBuyIcon';
export { Sections } from './Sections';
export { moreContentQuery, upcomingQuery } from './sectionsQueries';
export { Shimmer } from './skeleton/Shimmer';
