import { HeaderFour } from './HeaderFour';
import { HeaderOne } from './HeaderOne';
import { HeaderThree } from './HeaderThree';
import { HeaderTwo } from './HeaderTwo';

/** The home headers; the home screen draws `Four`. */
export const HeaderStyles = {
  One: HeaderOne,
  Two: HeaderTwo,
  Three: HeaderThree,
  Four: HeaderFour,
} as const;
