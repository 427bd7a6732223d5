const SVG_DATA = 'data:image/svg+xml;utf8,';
// The look the icon set gives its drawings in its own shadow root, written into the drawing itself
// so it keeps it as an image.
const ICON_RULES =
  '<style>svg{fill:#000}.ionicon{stroke:#000}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/**
 * A CSS mask image for one of the icon set's drawings (an SVG data address), so a plain element
 * can draw it in its text colour without the icon element's shadow root and drawing pass.
 */
export function glyphMask(source: string): string {
  let mask = masks.get(source);
  if (mask === undefined) {
    const svg = source.startsWith(SVG_DATA) ? source.slice(SVG_DATA.length) : '';
    const drawn = svg.replace(/^<svg\b[^>]*>/, (open) => open + ICON_RULES);
    mask = drawn === svg ? 'none' : `url("data:image/svg+xml,${encodeURIComponent(drawn)}")`;
    masks.set(source, mask);
  }
  return mask;
}
