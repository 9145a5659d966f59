// Makes a JPEG of a picture. A large photo takes long enough to freeze the screen, hence a worker.

export interface JpegJob {
  file: Blob;
  maxBytes: number;
  /** Passes a JPEG on untouched, whatever its size. */
  keepJpeg: boolean;
}

/** Enough for a card's small print. */
const LONG_SIDE = 1600;
const QUALITIES = [0.9, 0.8, 0.65, 0.5, 0.35, 0.2];

addEventListener('message', ({ data }: MessageEvent<JpegJob>) => {
  asJpeg(data).then(
    (jpeg) => postMessage(jpeg),
    () => postMessage(undefined),
  );
});

/** Fails for what is no picture. */
async function asJpeg({ file, maxBytes, keepJpeg }: JpegJob): Promise<Blob> {
  // Decoded upright, as its Exif data says.
  const picture = await createImageBitmap(file);
  const scale = Math.min(LONG_SIDE / Math.max(picture.width, picture.height), 1);
  const head = file.slice(0, 65_536);
  const isJpeg = new DataView(await head.arrayBuffer()).getUint16(0) === 0xffd8;
  const needsNothing =
    scale === 1 && file.size <= maxBytes && !(await head.text()).includes('Exif');
  if (isJpeg && (keepJpeg || needsNothing)) return file;

  const canvas = draw(picture, scale);
  for (const quality of QUALITIES) {
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    if (jpeg.size <= maxBytes) return jpeg;
  }
  throw new Error('The picture cannot be made small enough');
}

function draw(picture: ImageBitmap, scale: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(
    Math.round(picture.width * scale),
    Math.round(picture.height * scale),
  );
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to convert the picture on');
  // JPEG has no transparency and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas;
}
