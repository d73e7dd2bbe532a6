// What the other features take from the account area.
export { AccountScreen } from './AccountScreen';
