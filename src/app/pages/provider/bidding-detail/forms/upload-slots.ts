import { StoredFile } from '../../../../core/models/files';

/** What the slots' file choosers accept. */
export const UPLOAD_ACCEPT = '.jpg,.jpeg,.png,.doc,.docx,.xls,.xlsx,.pdf';
export const MAX_SLOTS = 3;

/** A file of a form: one kept on the server, or one chosen on the device. */
export type FormFile = StoredFile | File;

export function isDeviceFile(file: FormFile): file is File {
  return typeof File !== 'undefined' && file instanceof File;
}

/** The shown name: the original name of a stored file, the name of a device file. */
export function shownName(file: FormFile): string {
  return isDeviceFile(file) ? file.name : file.nameOriginal || file.name;
}

/**
 * The upload slots of one form: its files in order, and the slots that show them. While the
 * form holds fewer than three files one empty slot follows them, so no more than three can be
 * chosen. Stored files beyond the third stay in the list without a slot.
 */
export class UploadSlots {
  files: FormFile[] = [];
  count = 1;

  get slots(): number[] {
    return Array.from({ length: this.count }, (_, index) => index);
  }

  /** A file chosen in slot `index` takes that place. */
  choose(index: number, file: File): void {
    this.files[index] = file;
    this.files = this.files.filter((entry) => entry !== undefined);
    if (index === this.count - 1 && this.count < MAX_SLOTS) {
      this.count++;
    }
  }

  remove(index: number): void {
    this.files.splice(index, 1);
    this.count--;
    if (this.count === 0 || this.files.length === 2) {
      this.count++;
    }
  }

  /** Starts again from the stored files of a record. */
  fill(stored: readonly StoredFile[]): void {
    this.files = [...stored];
    this.count = stored.length < MAX_SLOTS ? 1 + stored.length : MAX_SLOTS;
  }

  deviceFiles(): File[] {
    return this.files.filter(isDeviceFile);
  }

  /** The stored files still in the form, as the server sent them. */
  storedFiles(): StoredFile[] {
    return this.files.filter(
      (file): file is StoredFile => !isDeviceFile(file) && file.id !== undefined,
    );
  }
}
