import { Pipe, PipeTransform } from '@angular/core';
import { environment } from '../../core/settings/environment';
import { serverAddress } from './server-address';

/** The address of a picture on the company server; empty when the path is unusable. */
export function imageAddress(path: string | null | undefined): string {
  return serverAddress(environment.filesURL, path) ?? '';
}

/** The address of a picture on the company server; empty when the path is unusable. */
@Pipe({ name: 'imageViewer', standalone: false })
export class ImageViewerPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    return imageAddress(path);
  }
}
