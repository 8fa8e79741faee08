import { Component, booleanAttribute, input, output } from '@angular/core';
import { AuthorizationItem } from '../../../core/models/authorizations';

/** The cards of an authorization list, each one a button, or the no-record card. */
@Component({
  selector: 'app-auth-cards',
  templateUrl: './auth-cards.component.html',
  styleUrl: './auth-cards.component.scss',
  standalone: false,
})
export class AuthCardsComponent {
  readonly items = input<readonly AuthorizationItem[]>([]);
  /** Whether the cards show what waits for a decision. */
  readonly showMid = input(true, { transform: booleanAttribute });
  readonly open = output<AuthorizationItem>();
}
