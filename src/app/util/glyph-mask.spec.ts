import { chevronForward, logoFacebook } from 'ionicons/icons';
import { glyphMask } from './glyph-mask';

const drawing = (mask: string) =>
  decodeURIComponent(mask.replace(/^url\("data:image\/svg\+xml,/, '').replace(/"\)$/, ''));

describe('glyphMask', () => {
  it('keeps the drawing and gives it the stroke and fill rules the icon element would', () => {
    const mask = glyphMask(chevronForward);
    expect(mask).toMatch(/^url\("data:image\/svg\+xml,[^"]+"\)$/);
    const svg = drawing(mask);
    expect(svg).toMatch(
      /^<svg [^>]*viewBox='0 0 512 512'[^>]*><style>[^<]*\.ionicon-stroke-width\{stroke-width:32px\}/,
    );
    expect(svg).toContain(chevronForward.slice(chevronForward.indexOf('<path')));
  });

  it('draws filled logos as they are and is the same for the same drawing', () => {
    expect(drawing(glyphMask(logoFacebook))).toContain('svg{fill:#000}');
    expect(glyphMask(logoFacebook)).toBe(glyphMask(logoFacebook));
  });

  it('draws nothing for what is not an SVG drawing', () => {
    expect(glyphMask('')).toBe('none');
    expect(glyphMask('https://example.com/x.svg')).toBe('none');
  });
});
