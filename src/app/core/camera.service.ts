import { Injectable } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

@Injectable({ providedIn: 'root' })
export class CameraService {
  /** One still picture as base64 JPEG; undefined when the user cancels or it is no picture. */
  async getPicture(source: PictureSource): Promise<string | undefined> {
    try {
      // A result's thumbnail is not the full picture on a phone, so the file itself is read.
      const path = await pick(source);
      if (!path) return undefined;
      const file = await (await fetch(path)).blob();
      URL.revokeObjectURL(path);
      return await toBase64(await asJpeg(file));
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

/** Passes a JPEG on untouched and converts any other picture. Fails for what is no picture. */
async function asJpeg(file: Blob): Promise<Blob> {
  const picture = await createImageBitmap(file);
  const signature = new DataView(await file.slice(0, 2).arrayBuffer()).getUint16(0);
  if (signature === 0xffd8) return file;

  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to convert the picture on');
  // JPEG has no transparency and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
}

async function toBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
