import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, chevronBack, mail } from 'ionicons/icons';
import { AttendingUser } from '../../../core/models/tickets';
import { ExternalLinks } from '../../filters/external-links.service';
import { mailAddress, phoneAddress } from '../../filters/links';

/**
 * The people who attend a ticket or a project, one sliding row each: sliding it offers to mail
 * or call them in the phone's own applications. An option whose contact is no valid address is
 * left out.
 */
@Component({
  selector: 'app-attending-users',
  templateUrl: './attending-users.component.html',
  styleUrl: './attending-users.component.scss',
  standalone: false,
})
export class AttendingUsersComponent {
  private readonly links = inject(ExternalLinks);

  readonly users = input<AttendingUser[]>([]);
  /** The light line above each name. */
  readonly label = input('');
  /** The swipe hint after the label. */
  readonly hint = input('');
  /** Shown for a user without a name. */
  readonly noName = input('');
  readonly mailColor = input('dark');
  /** A colour name of the control kit, or none: the phone option then takes the page colour. */
  readonly phoneColor = input<string>();

  protected readonly mailAddress = mailAddress;
  protected readonly phoneAddress = phoneAddress;

  constructor() {
    addIcons({ call, chevronBack, mail });
  }

  protected open(address: string | null): void {
    this.links.open(address);
  }
}
