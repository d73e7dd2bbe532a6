import { MaterialCommunityIcons } from './index';

// The Material Design Icons package that some libraries reach for first (the
// Markdown renderer, the UI kit) carries its own copy of the glyph map and
// font, and the whole family's map alone is larger than the rest of the
// start-up code's icons together. The bundler and Jest hand those libraries
// this module instead: the app's own subset of the same family.

/**
 * Glyphs the libraries name themselves, out of sight of the scan that cuts the
 * subset: the Markdown renderer's copy button on code blocks.
 */
export const LIBRARY_GLYPHS = ['content-copy'] as const;

export const MaterialDesignIcons = MaterialCommunityIcons;

export default MaterialCommunityIcons;
