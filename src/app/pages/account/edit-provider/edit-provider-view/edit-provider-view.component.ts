import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, call, createOutline, mailOutline, mapOutline } from 'ionicons/icons';
import { EditProviderPage, fieldValid } from '../edit-provider.page';

/** What the provider-data form shows; its state and operations are the screen's own. */
@Component({
  selector: 'app-edit-provider-view',
  templateUrl: './edit-provider-view.component.html',
  styleUrl: './edit-provider-view.component.scss',
  standalone: false,
  host: { style: 'display: contents' },
})
export class EditProviderViewComponent {
  protected readonly page = inject(EditProviderPage);
  protected readonly fieldValid = fieldValid;
  protected readonly back = () => this.page.back();

  constructor() {
    addIcons({ businessOutline, call, createOutline, mailOutline, mapOutline });
  }
}
