// On the phone the store app opens its listing link through the system's link opener.
export { storeListing } from './openStoreListing';
export type { StoreListing } from './types';
