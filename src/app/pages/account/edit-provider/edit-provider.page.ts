import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NewProfileChangeRequest } from '../../../core/models/profile-requests';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { ScreenBody } from '../lazy-body.component';
import { PROFILE_FAILURE } from '../profile-failure';
import { ProfileRequestService } from '../profile-request.service';

/** The profile opens this long after a request was sent, whether or not the alert was closed. */
export const BACK_TO_PROFILE_MS = 800;

type Field = keyof NewProfileChangeRequest;

/** Length bounds of each field, and whether it must be filled. */
const RULES: Readonly<Record<Field, { required: boolean; min: number; max: number }>> = {
  name: { required: true, min: 2, max: 80 },
  phone: { required: true, min: 10, max: 10 },
  email: { required: true, min: 1, max: 120 },
  address: { required: true, min: 2, max: 80 },
  note: { required: false, min: 0, max: 250 },
};

export function fieldValid(field: Field, value: string): boolean {
  const rule = RULES[field];
  if (value === '') {
    return !rule.required;
  }
  return value.length >= rule.min && value.length <= rule.max;
}

/** A provider's request that the company change the provider data it keeps. */
@Component({
  selector: 'app-edit-provider',
  template: '<app-lazy-body [load]="body" />',
  standalone: false,
})
export class EditProviderPage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly profileRequestService = inject(ProfileRequestService);
  private readonly runner = inject(RequestRunnerService);
  private readonly alertService = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  protected readonly body = (): Promise<ScreenBody> =>
    import('./edit-provider-view/edit-provider-view.module').then((loaded) => loaded.body);

  readonly role = this.userService.user.role ?? '';
  /** Filled from the provider data the company keeps, at each visit. */
  readonly fields = signal<NewProfileChangeRequest>(fromProviderData(this.userService));
  readonly valid = computed(() =>
    (Object.keys(RULES) as Field[]).every((field) => fieldValid(field, this.fields()[field])),
  );
  private toProfile: ReturnType<typeof setTimeout> | undefined;

  set(field: Field, value: string): void {
    this.fields.update((fields) => ({ ...fields, [field]: value }));
  }

  /** Digits, "." and control keys pass into the phone; any other key is refused. */
  phoneKey(event: KeyboardEvent): void {
    if (!this.utils.isNumberKey(event)) {
      event.preventDefault();
    }
  }

  async saveRequest(): Promise<void> {
    if (!this.valid()) {
      return;
    }
    const { name, phone, email, address, note } = this.fields();
    const outcome = await this.runner.run(
      'Enviando',
      () => this.profileRequestService.create({ name, phone, email, address, note }),
      PROFILE_FAILURE,
    );
    if (!outcome.ok) {
      return;
    }
    void this.alertService.showAction(
      'Solicitud Enviada',
      'Revisaremos tu solicitud para actualizar tu información.',
      AlertIcon.SUCCESS,
      () => undefined,
    );
    this.toProfile = setTimeout(() => void this.nav.navigateRoot('profile'), BACK_TO_PROFILE_MS);
  }

  back(): void {
    void this.nav.navigateRoot('profile');
  }

  ngOnDestroy(): void {
    clearTimeout(this.toProfile);
  }
}

function fromProviderData(userService: UserService): NewProfileChangeRequest {
  const data = userService.user.providerData ?? {};
  return {
    name: data.name ?? '',
    phone: data.phone ?? '',
    email: data.email ?? '',
    address: data.address ?? '',
    note: data.note ?? '',
  };
}
