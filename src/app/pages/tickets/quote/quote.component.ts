import { Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { TextSection } from '../../../core/models/language';
import { Quote } from '../../../core/models/quotes';
import { UserStamp } from '../../../core/models/tickets';
import { FileService } from '../../../core/services/file.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { QuoteLineView, filterDeducible, lineView } from './quote-lines';

/** Who asked for a quote, shown in place of the quoter. */
export type QuoteRequester = Pick<UserStamp, 'date' | 'user'>;

/** The VAT rate that the VAT label names, whatever the quote's VAT amount. */
export const VAT_RATE = 16;

/**
 * One quote, read-only: its ticket, who asked and who quoted, the cost and deduction lines,
 * the totals, the advance and the files. Every amount but a line's total is the server's.
 *
 * Placed by the screens that show a quote, inside a modal card:
 * `<app-quote [quote]="q" [seeDetails]="false" [reqUser]="stamp" />`. It redraws when the
 * owner hands it another record; changing the record in place does not redraw its lines.
 */
@Component({
  selector: 'app-quote',
  templateUrl: './quote.component.html',
  styleUrl: './quote.component.scss',
  standalone: false,
})
export class QuoteComponent {
  private readonly fileService = inject(FileService);

  readonly quote = input.required<Quote>();
  /** When given, its date and name stand in the quoter's row instead of the quoter's own. */
  readonly reqUser = input<QuoteRequester | null>(null);
  /** Margins and the gross, earnings and deduction totals. */
  readonly seeDetails = input(true);

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('components');
  /** The company's name heads the deductions. */
  protected readonly company = inject(UserService).company;
  protected readonly iva = VAT_RATE;

  protected readonly costs = computed(() => this.lines(false));
  protected readonly deductions = computed(() => this.lines(true));
  protected readonly statusClass = computed(
    () => `st-${(this.quote().status ?? '').toLowerCase()}`,
  );
  protected readonly quoted = computed(() => {
    const quote = this.quote();
    const stamp = this.reqUser() ?? quote.createBy;
    return { photo: quote.createBy?.photo, date: stamp?.date, user: stamp?.user };
  });

  constructor() {
    addIcons({ documentText });
  }

  downloadFile(name: string): Promise<void> {
    return this.fileService.openFile(name, this.texts['loading'] ?? '');
  }

  private lines(deductions: boolean): QuoteLineView[] {
    return filterDeducible(this.quote().movements, deductions).map(lineView);
  }
}
