import { Pipe, PipeTransform, inject } from '@angular/core';
import { CipherService } from '../../core/services/cipher.service';
import { UserService } from '../../core/services/user.service';

/** A text enciphered with the company data key (tenants' names), shown in clear. */
@Pipe({ name: 'decrypt', standalone: false })
export class DecryptPipe implements PipeTransform {
  private readonly shark = inject(CipherService);
  private readonly userService = inject(UserService);

  transform(cipherText: string | null | undefined): string {
    if (!cipherText) {
      return '...';
    }
    // Without the session's data key the cipher would fall back to the built-in key, which
    // never enciphers these texts.
    const key = this.userService.company.datakey;
    if (!key) {
      return cipherText;
    }
    const text = this.shark.decrypt(cipherText, key);
    // A failed decipher gives an empty text; the stored one is more use to the reader.
    return text.length > 2 ? text : cipherText;
  }
}
