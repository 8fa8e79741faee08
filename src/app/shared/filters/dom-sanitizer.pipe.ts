import { Pipe, PipeTransform } from '@angular/core';
import { environment } from '../../core/settings/environment';
import { serverAddress } from './server-address';

export const DEFAULT_PERSON_PICTURE = '/assets/img/person.png';

/**
 * The address of a person's photo on the company server, or the default person picture.
 * A plain address for `[src]`: the framework's own URL check still applies to it.
 */
@Pipe({ name: 'domSanitizer', standalone: false })
export class DomSanitizerPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    return serverAddress(environment.filesURL, path) ?? DEFAULT_PERSON_PICTURE;
  }
}
