// What the other features take from the details area.
export { DoneIcon } from './DoneIcon';
