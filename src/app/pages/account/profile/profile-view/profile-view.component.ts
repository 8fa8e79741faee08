import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, camera, chatbubbleEllipsesOutline, settingsOutline } from 'ionicons/icons';
import { TextSection } from '../../../../core/models/language';
import { TranslationService } from '../../../../core/services/translation.service';
import { ProfilePage } from '../profile.page';

/** Colours of a history row's status, by the status in lower case. */
export const REQUEST_STATUS_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  approved: '#0eb352',
  accepted: '#0eb352',
  pending: '#888',
  rejected: '#eb445a',
  cancelled: '#eb445a',
});

/** What the profile screen shows; its state and operations are the screen's own. */
@Component({
  selector: 'app-profile-view',
  templateUrl: './profile-view.component.html',
  styleUrl: './profile-view.component.scss',
  standalone: false,
  host: { style: 'display: contents' },
})
export class ProfileViewComponent {
  protected readonly page = inject(ProfilePage);
  protected readonly translate_json: TextSection = inject(TranslationService).texts('profile');

  constructor() {
    addIcons({ arrowDown, camera, chatbubbleEllipsesOutline, settingsOutline });
  }

  protected statusColour(status: string | undefined): string | null {
    return REQUEST_STATUS_COLOURS[(status ?? '').toLowerCase()] ?? null;
  }

  protected openComment(comment: string | undefined): void {
    if (comment) {
      this.page.modalMsg.set(comment);
    }
  }
}
