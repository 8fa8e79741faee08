import { Component, Injector, NgZone, inject } from '@angular/core';
import { VatRate } from '../../../../core/models/bidding';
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
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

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

  /** The rate's selector: a dialog of the three rates, confirmed with "Aceptar". */
  protected async chooseRate(draft: EstimateDraft): Promise<void> {
    // Loaded on first use, as the app's other dialogs are.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      cssClass: 'vat-picker',
      header: 'Selecciona iva',
      inputs: VAT_RATES.map((rate) => ({
        type: 'radio' as const,
        label: `${rate}%`,
        value: rate,
        checked: draft.iva === rate,
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Aceptar',
          handler: (rate: VatRate) => {
            this.zone.run(() => (draft.iva = rate));
          },
        },
      ],
    });
    await alert.present();
  }

  protected text(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
