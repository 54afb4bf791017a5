// The icon machinery (with the font loader), in one bundle that every small glyph set shares.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
export { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
