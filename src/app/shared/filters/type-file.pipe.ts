import { Pipe, PipeTransform } from '@angular/core';

/** A file's extension in upper case, or the whole name when it has none. */
@Pipe({ name: 'typeFile', standalone: false })
export class TypeFilePipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    if (!name) {
      return '';
    }
    return name.slice(name.lastIndexOf('.') + 1).toUpperCase();
  }
}
