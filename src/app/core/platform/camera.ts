import { Injectable } from '@angular/core';

/** How a picture is taken: JPEG quality (0 to 100) and the widest it may be, in pixels. */
export interface PhotoOptions {
  quality: number;
  width: number;
}

/**
 * The device's camera. A picture is given back as the Base64 data of a JPEG, never saved to the
 * gallery. Rejects when the user cancels or no picture could be taken. Where nothing wires one
 * (tests of screens that never take a picture), the browser's serves.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCamera() })
export abstract class CameraAdapter {
  abstract takePhoto(options: PhotoOptions): Promise<string>;
}

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/**
 * A file input that asks for the rear camera (phones open it; a desktop browser offers a file),
 * with the chosen picture scaled down to the width and re-encoded as JPEG on a canvas, so what
 * leaves the device is what a native camera would have given. The input is clicked before
 * anything is awaited: browsers open a chooser only during the tap that asked for it.
 */
export class BrowserCamera implements CameraAdapter {
  constructor(private readonly document: Document = globalThis.document) {}

  async takePhoto(options: PhotoOptions): Promise<string> {
    const file = await this.choose();
    const picture = await createImageBitmap(file);
    try {
      const scale = Math.min(1, options.width / picture.width);
      const canvas = this.document.createElement('canvas');
      canvas.width = Math.round(picture.width * scale);
      canvas.height = Math.round(picture.height * scale);
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('No canvas to encode the picture');
      }
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const url = canvas.toDataURL('image/jpeg', options.quality / 100);
      if (!url.startsWith(JPEG_DATA_URL)) {
        throw new Error('The browser cannot encode JPEG pictures');
      }
      return url.slice(JPEG_DATA_URL.length);
    } finally {
      picture.close();
    }
  }

  private async choose(): Promise<File> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.hidden = true;
    this.document.body.append(input);
    const chosen = new Promise<File>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) {
          resolve(file);
        } else {
          reject(new Error('No picture chosen'));
        }
      });
      input.addEventListener('cancel', () => reject(new Error('User cancelled photos app')));
    });
    input.click();
    try {
      return await chosen;
    } finally {
      input.remove();
    }
  }
}
