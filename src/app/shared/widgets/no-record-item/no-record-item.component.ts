import { Component, inject, input } from '@angular/core';
import { TranslationService } from '../../../core/services/translation.service';

/**
 * The one-line row that a list shows in place of an empty result; while the list's first load
 * runs (`loading`), a spinner instead, since nothing is known to be empty yet.
 */
@Component({
  selector: 'app-no-record-item',
  templateUrl: './no-record-item.component.html',
  styleUrl: './no-record-item.component.scss',
  standalone: false,
})
export class NoRecordItemComponent {
  readonly loading = input(false);
  protected readonly loadingText = 'Cargando...';
  // Read once: a language change reaches the rows created after it.
  protected readonly text = textOf(inject(TranslationService).section('components')['no_records']);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
