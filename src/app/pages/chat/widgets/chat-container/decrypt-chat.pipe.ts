import { Pipe, PipeTransform, inject } from '@angular/core';
import { CipherService } from '../../../../core/services/cipher.service';

/** A chat text in clear; empty when absent or when it does not decipher under the chat's key. */
@Pipe({ name: 'decryptChat', standalone: false })
export class DecryptChatPipe implements PipeTransform {
  private readonly shark = inject(CipherService);

  transform(value: string | null | undefined, key?: string | null): string {
    return value ? this.shark.decrypt(value, key || undefined) : '';
  }
}
