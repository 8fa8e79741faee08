import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, lockClosed } from 'ionicons/icons';
import { EditProfilePage } from '../edit-profile.page';

/** What the profile-editing screen shows; its state and operations are the screen's own. */
@Component({
  selector: 'app-edit-profile-view',
  templateUrl: './edit-profile-view.component.html',
  styleUrl: './edit-profile-view.component.scss',
  standalone: false,
  host: { style: 'display: contents' },
})
export class EditProfileViewComponent {
  protected readonly page = inject(EditProfilePage);
  protected readonly texts = this.page.translate_json;
  protected readonly back = () => this.page.back();

  constructor() {
    addIcons({ call, lockClosed });
  }

  protected value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
