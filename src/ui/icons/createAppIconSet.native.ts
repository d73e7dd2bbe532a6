// The phone loads each icon font through the font loader when its first icon mounts.
// eslint-disable-next-line no-restricted-imports
export { default as createAppIconSet } from '@expo/vector-icons/createIconSet';
