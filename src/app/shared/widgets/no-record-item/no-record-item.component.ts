import { Component, inject } from '@angular/core';
import { TranslationService } from '../../../core/services/translation.service';

/** The one-line row that a list shows in place of an empty result. */
@Component({
  selector: 'app-no-record-item',
  templateUrl: './no-record-item.component.html',
  styleUrl: './no-record-item.component.scss',
  standalone: false,
})
export class NoRecordItemComponent {
  // Read once: a language change reaches the rows created after it.
  protected readonly text = textOf(inject(TranslationService).section('components')['no_records']);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
