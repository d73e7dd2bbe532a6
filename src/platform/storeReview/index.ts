// The listing goes through the link opener, whose browser stand-in records it.
export { storeListing } from './openStoreListing';
export type { StoreListing } from './types';
