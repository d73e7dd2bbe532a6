// What other features use of the library screens.
export { MoreContentScreen } from './MoreContentScreen';
