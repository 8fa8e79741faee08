/*
 * Declares the display filters and exports the same list, so that whatever imports `PipesModule`
 * can use them in its templates by pipe name.
 */
import { NgModule } from '@angular/core';
import { BytesConvertPipe } from './bytes-convert.pipe';
import { DateFormatPipe } from './date-format.pipe';
import { DecryptPipe } from './decrypt.pipe';
import { DeduciblePipe } from './deducible.pipe';
import { DomSanitizerPipe } from './dom-sanitizer.pipe';
import { ImageCompanyPipe } from './image-company.pipe';
import { ImageViewerPipe } from './image-viewer.pipe';
import { MoneyPipe } from './money.pipe';
import { ReadableOnPipe } from './readable-on.pipe';
import { RoleNamePipe } from './role-name.pipe';
import { StatusColorPipe } from './status-color.pipe';
import { StatusPipe } from './status.pipe';
import { TypeFilePipe } from './type-file.pipe';
import { TypePagePipe } from './type-page.pipe';

/**
 * Serves as both declarations and exports, so a pipe added here is available to importers at once.
 * Entries must be `standalone: false`, since Angular rejects standalone pipes in `declarations`.
 */
const FILTERS = [
  StatusPipe,
  StatusColorPipe,
  TypePagePipe,
  TypeFilePipe,
  DeduciblePipe,
  BytesConvertPipe,
  DateFormatPipe,
  RoleNamePipe,
  DecryptPipe,
  ImageViewerPipe,
  DomSanitizerPipe,
  ImageCompanyPipe,
  MoneyPipe,
  ReadableOnPipe,
];

/** The display filters. */
@NgModule({
  declarations: FILTERS,
  exports: FILTERS,
})
export class PipesModule {}
