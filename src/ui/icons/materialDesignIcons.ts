import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// The Material Design Icons package that some libraries reach for first (the
// Markdown renderer, the UI kit when it is installed) carries its own copy of
// the glyph map and font. The bundler and Jest hand those libraries this
// module instead: the same glyphs, from the icon family the app already ships.
export const MaterialDesignIcons = MaterialCommunityIcons;

export default MaterialCommunityIcons;
