import { MaterialCommunityIcons } from './index';

// The Material Design Icons package that the UI kit reaches for first carries
// its own copy of the glyph map and font, and the whole family's map alone is
// larger than the rest of the start-up code's icons together. The bundler and
// Jest hand the kit this module instead: the app's own subset of the same
// family.

export const MaterialDesignIcons = MaterialCommunityIcons;

export default MaterialCommunityIcons;
