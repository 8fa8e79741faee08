import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DeviceInfoAdapter } from '../platform/device-info';
import { AppConstants } from '../settings/app-constants';

interface UpdateGateReply {
  update: boolean;
}

/** The forced-update gate of the admin server. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly http = inject(HttpClient);

  /** True while the gate demands an update (spelled as the screens read it). */
  aviable = false;
  /** Device platform name, for the store link of the update screen. */
  os = '';

  constructor() {
    inject(DeviceInfoAdapter)
      .details()
      .then((details) => (this.os = details.platform))
      .catch((error: unknown) => console.warn('Device platform unknown', error));
  }

  /** Never fails: an unreachable or failing gate counts as "no update required". */
  async update(): Promise<boolean> {
    try {
      const reply = await firstValueFrom(
        this.http.get<UpdateGateReply>(`${AppConstants.adminUrl}api/controlapp/valid`),
      );
      this.aviable = reply?.update === true;
    } catch {
      this.aviable = false;
    }
    return this.aviable;
  }
}
