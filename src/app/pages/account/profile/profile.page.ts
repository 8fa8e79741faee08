import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ProfileChangeRequest } from '../../../core/models/profile-requests';
import { SessionUser } from '../../../core/models/session';
import { CameraAdapter } from '../../../core/platform/camera';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { ScreenBody } from '../lazy-body.component';
import { PROFILE_FAILURE } from '../profile-failure';
import { ProfileRequestService } from '../profile-request.service';

const PROVIDER_ROLES: ReadonlySet<string> = new Set(['PROVIDER', 'CONTRACTOR']);
/** The camera's JPEG quality; pictures wider than this many pixels are scaled down. */
const PHOTO = { quality: 90, width: 1024 } as const;

/**
 * The signed-in user's picture, name and contact, the way to edit them, and for providers the
 * provider data with its pending change request and the history of requests.
 */
@Component({
  selector: 'app-profile',
  template: '<app-lazy-body [load]="body" />',
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly profileRequestService = inject(ProfileRequestService);
  private readonly runner = inject(RequestRunnerService);
  private readonly alertService = inject(AlertService);
  private readonly camera = inject(CameraAdapter);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  protected readonly body = (): Promise<ScreenBody> =>
    import('./profile-view/profile-view.module').then((loaded) => loaded.body);

  /** The session's own record: a new picture shows as soon as it is set. */
  readonly userInfo: SessionUser = this.userService.user;
  readonly isProvider = PROVIDER_ROLES.has(this.userInfo.role ?? '');
  readonly requestPending = signal<ProfileChangeRequest | null>(null);
  readonly requestList = signal<ProfileChangeRequest[]>([]);
  /** The comment shown in the comment modal; the modal is open while it is not empty. */
  readonly modalMsg = signal('');

  ngOnInit(): void {
    if (this.isProvider) {
      void this.providerRequest();
    }
  }

  /** The pending request, then the history; the second asked only once the first answered. */
  async providerRequest(): Promise<void> {
    await this.runner.run(
      'Cargando',
      async () => {
        this.requestPending.set(await this.profileRequestService.pending());
        this.requestList.set(await this.profileRequestService.list());
      },
      PROFILE_FAILURE,
    );
  }

  refresh(event: { target: { complete(): unknown } }): void {
    void event.target.complete();
    // Only providers see what the requests fill in; anyone else would only be told of a refusal.
    if (this.isProvider) {
      void this.providerRequest();
    }
  }

  cancelRequest(): Promise<void> {
    const pending = this.requestPending();
    if (!pending) {
      return Promise.resolve();
    }
    return this.alertService.showActions(
      'Cancelar Solicitud',
      '¿Estás seguro que quieres cancelar la actualización de información?',
      AlertIcon.WARNING,
      () => void this.cancel(pending._id),
    );
  }

  /** Must run within the tap: a browser opens its file chooser only then. */
  takePhoto(): void {
    const photo = this.camera.takePhoto(PHOTO);
    void photo.then(
      (base64) => this.uploadPhoto(base64),
      (error: unknown) => console.info('No photo taken', error),
    );
  }

  openEditProvider(): void {
    void this.nav.navigateRoot('edit-provider');
  }

  openPageEditCredentials(): void {
    void this.nav.navigateRoot('/edit-profile');
  }

  private async cancel(id: string): Promise<void> {
    const outcome = await this.runner.run(
      'Cargando',
      () => this.profileRequestService.cancel(id),
      PROFILE_FAILURE,
    );
    if (outcome.ok) {
      void this.alertService.show(
        'Solicitud Cancelada',
        'Puedes volver a enviar una solicitud para actualizar tu información.',
        AlertIcon.SUCCESS,
      );
    }
    await this.providerRequest();
  }

  private async uploadPhoto(base64: string): Promise<void> {
    const form = new FormData();
    form.append('image', this.utils.createFile(base64, 'image/jpeg'), 'imagen.jpg');
    const outcome = await this.runner.run(
      'GUARDANDO',
      () => this.userService.changePhoto(form),
      PROFILE_FAILURE,
    );
    if (outcome.ok && outcome.value?.image) {
      this.userInfo.image = outcome.value.image;
    }
  }
}
