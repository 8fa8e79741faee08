import { Pipe, PipeTransform, inject } from '@angular/core';
import type { ConfigType } from 'dayjs/esm';
import { dayjs } from '../../core/services/date-library';
import { TranslationService } from '../../core/services/translation.service';

/** A server date in the language's locale; "DD MMM YYYY - hh:mm A" unless a format is given. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(date: ConfigType | null | undefined, format = 'DD MMM YYYY - hh:mm A'): string {
    // dayjs reads null as an invalid date and undefined as now; an absent date means now.
    return dayjs(date ?? undefined)
      .locale(this.translate.dateLocale)
      .format(format);
  }
}
