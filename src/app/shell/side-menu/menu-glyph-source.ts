import * as glyphs from './menu-glyphs';

const BY_NAME = new Map(
  Object.entries(glyphs).map(([key, source]) => [
    key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase(),
    source,
  ]),
);

/** The drawing of a glyph named as the icon set names it ("chevron-forward"); empty when unknown. */
export function glyphSource(name: string): string {
  return BY_NAME.get(name) ?? '';
}
