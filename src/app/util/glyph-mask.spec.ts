/*
 * Checks the CSS mask text built from an icon drawing: its content, its reuse on a second request,
 * and "none" for other input.
 */
import { chevronForward, logoFacebook } from 'ionicons/icons';
import { glyphMask } from './glyph-mask';

/**
 * Undoes the url wrapper and the percent-encoding so the tests can read the SVG itself.
 */
const drawing = (mask: string) =>
  decodeURIComponent(mask.replace(/^url\("data:image\/svg\+xml,/, '').replace(/"\)$/, ''));

describe('glyphMask', () => {
  it('keeps the drawing and gives it the stroke and fill rules the icon element would', () => {
    const mask = glyphMask(chevronForward);
    expect(mask).toMatch(/^url\("data:image\/svg\+xml,[^"]+"\)$/);
    const svg = drawing(mask);
    // The style must directly follow the opening tag, which keeps its own attributes.
    expect(svg).toMatch(
      /^<svg [^>]*viewBox='0 0 512 512'[^>]*><style>[^<]*\.ionicon-stroke-width\{stroke-width:32px\}/,
    );
    expect(svg).toContain(chevronForward.slice(chevronForward.indexOf('<path')));
  });

  it('draws filled logos as they are and encodes a drawing once however often it is asked', () => {
    // A drawing of this test's own: the masks are kept for the whole run, and another suite
    // may have drawn the icon set's logos already.
    const logo = logoFacebook.replace('<svg ', "<svg data-test='once' ");
    // The spy must be in place before the first call: one encoding in total proves that the second
    // answer came from the kept masks.
    const encode = vi.spyOn(globalThis, 'encodeURIComponent');
    const first = glyphMask(logo);
    expect(drawing(first)).toContain('svg{fill:#000}');
    expect(glyphMask(logo)).toBe(first);
    expect(encode).toHaveBeenCalledTimes(1);
    encode.mockRestore();
  });

  it('draws nothing for what is not an SVG drawing', () => {
    expect(glyphMask('')).toBe('none');
    expect(glyphMask('https://example.com/x.svg')).toBe('none');
  });
});
