import { Injectable } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { JpegJob } from './jpeg.worker';

export type PictureSource = 'camera' | 'library';

export interface TakenPicture {
  /** "data:image/jpeg;base64," and the picture. One far too large to send keeps its own address. */
  url: string;
  base64Length: number;
}

@Injectable({ providedIn: 'root' })
export class CameraService {
  /**
   * One still picture; undefined when the user cancels or it is no picture. A JPEG from the library
   * comes untouched, any other picture upright and within `maxBytes`.
   */
  async getPicture(source: PictureSource, maxBytes: number): Promise<TakenPicture | undefined> {
    try {
      // A result's thumbnail is not the full picture on a phone, so the file itself is read.
      const path = await pick(source);
      if (!path) return undefined;
      const file = await (await fetch(path)).blob();
      const jpeg = await asJpeg({ file, maxBytes, keepJpeg: source === 'library' });
      if (!jpeg) return undefined;

      const base64Length = 4 * Math.ceil(jpeg.size / 3);
      // Merely showing a data URL of several megabytes would freeze the screen.
      if (jpeg.size > 2 * maxBytes) return { url: path, base64Length };
      URL.revokeObjectURL(path);
      return { url: await toDataUrl(jpeg), base64Length };
    } catch {
      return undefined;
    }
  }
}

async function pick(source: PictureSource): Promise<string | undefined> {
  const options = { quality: 100, webUseInput: true };
  if (source === 'camera') return (await Camera.takePhoto(options)).webPath;
  const chosen = await Camera.chooseFromGallery({
    ...options,
    mediaType: MediaTypeSelection.Photo,
  });
  return chosen.results[0]?.webPath;
}

function asJpeg(job: JpegJob): Promise<Blob | undefined> {
  const worker = new Worker(new URL('./jpeg.worker', import.meta.url), { type: 'module' });
  return new Promise<Blob | undefined>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<Blob | undefined>) => resolve(data);
    worker.onerror = reject;
    worker.postMessage(job);
  }).finally(() => worker.terminate());
}

function toDataUrl(jpeg: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The picture cannot be read'));
    };
    // Whatever type its file claimed to have.
    reader.readAsDataURL(new Blob([jpeg], { type: 'image/jpeg' }));
  });
}
