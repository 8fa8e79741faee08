import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NewProfileChangeRequest, ProfileChangeRequest } from '../../core/models/profile-requests';
import { ApiService } from '../../core/services/api.service';
import { apiPath } from '../../core/services/api-path';

/** A provider's change requests of the provider data: the pending one, the history, new, cancel. */
@Injectable({ providedIn: 'root' })
export class ProfileRequestService {
  private readonly api = inject(ApiService);

  /** The pending request, or null when there is none. */
  async pending(): Promise<ProfileChangeRequest | null> {
    return (
      (await firstValueFrom(
        this.api.get<ProfileChangeRequest | null>('requestProfile/mobile/pending'),
      )) ?? null
    );
  }

  async list(): Promise<ProfileChangeRequest[]> {
    const list = await firstValueFrom(
      this.api.get<ProfileChangeRequest[] | null>('requestProfile/mobile/list'),
    );
    return Array.isArray(list) ? list : [];
  }

  async create(body: NewProfileChangeRequest): Promise<void> {
    await firstValueFrom(this.api.post('requestProfile', body));
  }

  async cancel(id: string): Promise<void> {
    await firstValueFrom(this.api.delete(apiPath`requestProfile/cancel/${id}`));
  }
}
