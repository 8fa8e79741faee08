import { Component, inject } from '@angular/core';
import { TextSection } from '../../../core/models/language';
import { StorePageAdapter } from '../../../core/platform/store-page';
import { TranslationService } from '../../../core/services/translation.service';
import { UpdateService } from '../../../core/services/update.service';
import { AppConstants } from '../../../core/settings/app-constants';
import { environment } from '../../../core/settings/environment';

/**
 * The end of the road when the update gate demands a new version: the installed version and
 * the badge of the phone's store, which opens the app's page there.
 */
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrl: './update.page.scss',
  standalone: false,
})
export class UpdatePage {
  private readonly storePage = inject(StorePageAdapter);

  protected readonly translate_json: TextSection = inject(TranslationService).texts('update');
  protected readonly os = inject(UpdateService).os;
  protected readonly __VERSION__ = environment.VERSION;
  protected readonly urlMarket =
    this.os === 'ios' ? AppConstants.iosStoreId : AppConstants.androidPackageId;

  openMarket(): void {
    this.storePage
      .open(this.os === 'ios' ? 'ios' : 'android', this.urlMarket)
      .catch((error: unknown) => console.error('Store page not opened', error));
  }
}
