import { AfterViewInit, Component, inject, input, viewChild } from '@angular/core';
import { TextSection } from '../../../../core/models/language';
import { Quote } from '../../../../core/models/quotes';
import { TranslationService } from '../../../../core/services/translation.service';
import { IdentityCheck } from '../../../../shared/identity/identity-check';
import { AlertsComponent } from '../../../../shared/widgets/alerts/alerts.component';
import { AuthDecisionFlow } from '../auth-decision-flow.service';

/**
 * The dialogs of the authorization decisions: the approve modal with the advance and the
 * comment, the reject modal, the NIP modal of the identity check and the full-screen alert.
 * The flow and the check are the page's own.
 */
@Component({
  selector: 'app-auth-decision-modals',
  templateUrl: './decision-modals.component.html',
  styleUrl: './decision-modals.component.scss',
  standalone: false,
})
export class DecisionModalsComponent implements AfterViewInit {
  protected readonly flow = inject(AuthDecisionFlow);
  protected readonly identity = inject(IdentityCheck);
  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');
  private readonly alerts = viewChild.required(AlertsComponent);

  /** The pending quote whose advance the approve modal edits. */
  readonly quote = input<Quote | null>(null);

  ngAfterViewInit(): void {
    this.flow.attachAlerts(this.alerts());
  }

  protected percentChanged(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const shown = this.flow.changePercent(field?.value ?? '');
    if (field && String(field.value ?? '') !== String(shown)) {
      // The kit keeps its own copy of the text: a value above 100 must show as 100 there too.
      field.value = String(shown);
    }
  }

  protected commentChanged(event: Event): void {
    this.flow.commentRejected.set(
      String((event.target as HTMLIonTextareaElement | null)?.value ?? ''),
    );
  }

  /** The percentage as the modal prints it: 0 while the field is empty. */
  protected shownPercent(): number | string {
    const percent = this.flow.percent();
    return percent === '' || percent === null ? 0 : percent;
  }
}
