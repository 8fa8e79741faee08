import { Component, inject } from '@angular/core';
import { TranslationService } from '../../../../core/services/translation.service';
import { UtilsService } from '../../../../core/services/utils.service';
import { BiddingForms } from './bidding-forms';
import { EstimateDraft } from './estimate-draft';

/** The rates of VAT an estimate may carry. */
const VAT_RATES = [0, 8, 16] as const;

/** The bidding detail's four forms, drawn over the screen while their flag is set. */
@Component({
  selector: 'app-bidding-forms',
  templateUrl: './bidding-forms.component.html',
  styleUrl: './bidding-forms.component.scss',
  standalone: false,
})
export class BiddingFormsComponent {
  protected readonly forms = inject(BiddingForms);
  private readonly utils = inject(UtilsService);

  protected readonly texts = inject(TranslationService).texts('authorize');
  protected readonly rates = VAT_RATES;
  protected readonly selectOptions = { header: 'Selecciona iva' };

  /** Letters and signs other than "." never reach the subtotal. */
  protected numberKey(event: KeyboardEvent): void {
    if (!this.utils.isNumberKey(event)) {
      event.preventDefault();
    }
  }

  /** Every change of the field, pasted text included. */
  protected typed(draft: EstimateDraft, event: Event): void {
    draft.subtotal = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  protected rate(draft: EstimateDraft, event: Event): void {
    const value = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    draft.iva = value === 8 || value === 16 ? value : 0;
  }

  protected text(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
