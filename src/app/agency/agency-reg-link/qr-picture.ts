import { create } from 'qrcode';

/** How the registration link's QR picture is drawn. */
export interface QrPictureOptions {
  text: string;
  width: number;
  height: number;
  colorDark: string;
  colorLight: string;
  correctLevel: 'H';
  quietZone: number;
  quietZoneColor: string;
  title: string;
  titleFont: string;
  titleColor: string;
  titleBackgroundColor: string;
  /** Height of the caption band above the code. */
  titleHeight: number;
  /** Where the caption's middle sits within its band. */
  titleTop: number;
}

/** The picture of a link: the whole link encoded, captioned "Mã: " and the agent's code. */
export function qrPictureOptions(link: string, code: string): QrPictureOptions {
  return {
    text: link,
    width: 200,
    height: 200,
    colorDark: '#000000',
    colorLight: '#ffffff',
    correctLevel: 'H',
    quietZone: 10,
    quietZoneColor: '#ffffff',
    title: `Mã: ${code}`,
    titleFont: 'bold 18px Arial',
    titleColor: 'rgb(249, 165, 69)',
    titleBackgroundColor: '#fff',
    titleHeight: 40,
    titleTop: 20,
  };
}

/** The canvas methods the drawing uses, so a test can record them. */
export interface PictureCanvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): Pick<
    CanvasRenderingContext2D,
    'fillStyle' | 'font' | 'textAlign' | 'textBaseline' | 'fillRect' | 'fillText'
  > | null;
  toDataURL(type: 'image/png'): string;
}

/**
 * Draws the caption band with the code below it in its quiet zone, then puts the canvas and a PNG
 * picture of it into the container (in that order; the download reads the picture). Answers the
 * picture's data address.
 */
export function drawQrPicture(
  container: HTMLElement,
  options: QrPictureOptions,
  makeCanvas: () => PictureCanvas = () => container.ownerDocument.createElement('canvas'),
): string {
  const { modules } = create(options.text, { errorCorrectionLevel: options.correctLevel });
  const zone = options.quietZone;
  const canvas = makeCanvas();
  canvas.width = options.width + 2 * zone;
  canvas.height = options.titleHeight + options.height + 2 * zone;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d drawing surface');

  context.fillStyle = options.quietZoneColor;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = options.titleBackgroundColor;
  context.fillRect(0, 0, canvas.width, options.titleHeight);
  context.font = options.titleFont;
  context.fillStyle = options.titleColor;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(options.title, canvas.width / 2, options.titleTop);

  const top = options.titleHeight + zone;
  context.fillStyle = options.colorLight;
  context.fillRect(zone, top, options.width, options.height);
  context.fillStyle = options.colorDark;
  const count = modules.size;
  // Whole-pixel edges, so neighbouring modules leave no hairline between them.
  const edgeX = (i: number) => zone + Math.round((i * options.width) / count);
  const edgeY = (i: number) => top + Math.round((i * options.height) / count);
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (!modules.get(row, col)) continue;
      context.fillRect(edgeX(col), edgeY(row), edgeX(col + 1) - edgeX(col), edgeY(row + 1) - edgeY(row));
    }
  }

  const source = canvas.toDataURL('image/png');
  const picture = container.ownerDocument.createElement('img');
  picture.src = source;
  picture.alt = options.title;
  container.replaceChildren(canvas as unknown as Node, picture);
  return source;
}
