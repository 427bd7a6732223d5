/*
 * Checks the QR picture in two steps: the options built from a link and a code, then the drawing
 * made from those options. A recording canvas takes the place of a real one, so sizes, colours and
 * positions are compared as plain data. The expected modules come from the `qrcode` library
 * itself, encoded from the same link at the same level.
 */
import { create } from 'qrcode';
import { drawQrPicture, PictureCanvas, qrPictureOptions } from './qr-picture';

const LINK = 'https://tamiro.example/reg/DL01';

/** A canvas that records what is drawn on it. */
function recordingCanvas() {
  // Kept in drawing order, which lets the test take the first dark rectangle as the top left
  // module.
  const rects: { style: string; x: number; y: number; w: number; h: number }[] = [];
  const texts: {
    text: string;
    x: number;
    y: number;
    font: string;
    style: string;
    align: string;
    base: string;
  }[] = [];
  // Like a real 2D context, this one holds the current style and font. Each draw call copies them
  // into its record, so a later change of `fillStyle` does not alter what was recorded.
  const context = {
    fillStyle: '',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    fillRect(x: number, y: number, w: number, h: number) {
      rects.push({ style: String(this.fillStyle), x, y, w, h });
    },
    fillText(text: string, x: number, y: number) {
      texts.push({
        text,
        x,
        y,
        font: this.font,
        style: String(this.fillStyle),
        align: this.textAlign,
        base: this.textBaseline,
      });
    },
  };
  // A real DOM element is needed because the drawing appends the canvas to the container; the
  // canvas members are then put on the `div`.
  const canvas = document.createElement('div') as unknown as PictureCanvas & HTMLElement;
  Object.assign(canvas, {
    width: 0,
    height: 0,
    getContext: () => context,
    toDataURL: () => 'data:image/png;base64,UElDVFVSRQ==',
  });
  return { canvas, rects, texts };
}

describe('QR picture', () => {
  it('draws the whole link at 200×200, level H, in a 10 px white quiet zone under a 40 px caption band', () => {
    expect(qrPictureOptions(LINK, 'DL01')).toEqual({
      text: LINK,
      width: 200,
      height: 200,
      colorDark: '#000000',
      colorLight: '#ffffff',
      correctLevel: 'H',
      quietZone: 10,
      quietZoneColor: '#ffffff',
      title: 'Mã: DL01',
      titleFont: 'bold 18px Arial',
      titleColor: 'rgb(249, 165, 69)',
      titleBackgroundColor: '#fff',
      titleHeight: 40,
      titleTop: 20,
    });
  });

  it('puts the caption in its band, the code below it, then the canvas and its PNG picture in the container', () => {
    const { canvas, rects, texts } = recordingCanvas();
    const container = document.createElement('div');
    // An old child stands in the container beforehand. The final count of two children shows that
    // drawing clears what was there, so repeated drawings do not pile up.
    container.append(document.createElement('span'));
    const source = drawQrPicture(container, qrPictureOptions(LINK, 'DL01'), () => canvas);

    // The width is 200 plus a quiet zone of 10 on both sides, 220; the height adds the 40 px
    // caption band to that, 260.
    expect([canvas.width, canvas.height]).toEqual([220, 260]);
    // The caption is centred on x 110, half of 220, and on y 20, the middle of the 40 px band.
    // This holds only with the 'center' and 'middle' alignments checked here.
    expect(texts).toEqual([
      {
        text: 'Mã: DL01',
        x: 110,
        y: 20,
        font: 'bold 18px Arial',
        style: 'rgb(249, 165, 69)',
        align: 'center',
        base: 'middle',
      },
    ]);
    expect(rects).toContainEqual({ style: '#fff', x: 0, y: 0, w: 220, h: 40 });
    // The code's light square starts below the band and the quiet zone: 40 + 10 = 50 from the top,
    // 10 from the left.
    expect(rects).toContainEqual({ style: '#ffffff', x: 10, y: 50, w: 200, h: 200 });

    // Every dark module of a level-H symbol of the link, inside the 200 px square.
    const { modules } = create(LINK, { errorCorrectionLevel: 'H' });
    let dark = 0;
    for (let r = 0; r < modules.size; r++)
      for (let c = 0; c < modules.size; c++) if (modules.get(r, c)) dark++;
    const drawn = rects.filter((rect) => rect.style === '#000000');
    // Equal counts mean one rectangle for each dark module, so neighbouring modules are not merged
    // into longer bars.
    expect(drawn).toHaveLength(dark);
    // The bounds are the 200 px square itself: x from 10 to 210 and y from 50 to 250. A module
    // beyond them would reach into the quiet zone, which scanners need blank.
    expect(
      drawn.every((rect) => rect.x >= 10 && rect.x + rect.w <= 210 && rect.y >= 50 && rect.y + rect.h <= 250),
    ).toBe(true);
    // The finder pattern's corner is the code's corner.
    expect(drawn[0]).toMatchObject({ x: 10, y: 50 });

    // The function returns the same data URL that it sets on the `img`, so a caller can use the
    // picture without looking it up in the container.
    expect(source).toBe('data:image/png;base64,UElDVFVSRQ==');
    const [first, picture] = [...container.children];
    expect(first).toBe(canvas);
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe(source);
    expect(container.children).toHaveLength(2);
  });
});
