/**
 * Renders the SVG sources into the committed pictures. Run it from the project root, on a machine
 * that has the Manrope typeface installed: the banners are lettered in it.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import * as sources from './sources';

const IMAGES = 'src/assets/image';
const PRELOADER_FRAMES = 15;

/**
 * At 72 dpi one SVG unit becomes one pixel, so the density sets the size: 96 units at scale 3 give
 * 288 pixels. The drawing is rasterised at that size and not enlarged afterwards, which keeps its
 * edges sharp.
 */
const draw = (source: string, scale: number) => sharp(Buffer.from(source), { density: 72 * scale });

async function render(file: string, source: string, scale: number): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  const picture = draw(source, scale);
  // The file's ending picks the format. JPEG keeps its colour at full resolution (4:4:4), as
  // subsampling would blur the edges between flat colours.
  const encoded = file.endsWith('.png')
    ? picture.png({ palette: true })
    : picture.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true });
  await encoded.toFile(file);
}

async function renderPreloader(): Promise<void> {
  // Progress runs from 0 to 14/15 and leaves out 1, which would repeat the first frame and make
  // the loop stutter.
  const frames = await Promise.all(
    Array.from({ length: PRELOADER_FRAMES }, (_, frame) =>
      draw(sources.preloaderFrame(frame / PRELOADER_FRAMES), 3)
        .png()
        .toBuffer(),
    ),
  );
  // The frames are joined as pages of one animation: 15 frames of 40 ms make 0.6 seconds, and
  // `loop: 0` repeats without end.
  await sharp(frames, { join: { animated: true } })
    .gif({ delay: frames.map(() => 40), loop: 0, colours: 16, dither: 0 })
    .toFile(`${IMAGES}/preloader.gif`);
}

// The pictures are independent of one another, so they render side by side. Avatar files are
// numbered from 1, the list from 0.
await Promise.all([
  ...sources.avatars.map((source, index) =>
    render(`src/assets/avatars/${index + 1}.jpg`, source, 4),
  ),
  ...Object.entries(sources.banners).map(([name, source]) =>
    render(`local-service/pictures/banners/${name}.jpg`, source, 3),
  ),
  render(`${IMAGES}/profile.png`, sources.profile, 3),
  render(`${IMAGES}/player.png`, sources.player, 2),
  render(`${IMAGES}/flag.png`, sources.flag, 2),
  render(`${IMAGES}/csk.jpg`, sources.sampleSides[0], 2),
  render(`${IMAGES}/rcb.jpg`, sources.sampleSides[1], 2),
  render(`${IMAGES}/contract.png`, sources.contract, 3),
  render(`${IMAGES}/contact-us.png`, sources.contactUs, 3),
  render(`${IMAGES}/ground-cricket.png`, sources.ground, 2),
  renderPreloader(),
]);
