import {
  Component,
  OnInit,
  effect,
  inject,
  input,
  model,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  cameraOutline,
  closeCircle,
  documentTextOutline,
  micOutline,
  ticketOutline,
} from 'ionicons/icons';
import { Contract, Customer } from '../../../core/models/contracts';
import { Department } from '../../../core/models/session';
import { Coordinates } from '../../../core/models/tickets';
import { CameraAdapter, PhotoOptions } from '../../../core/platform/camera';
import { PositionAdapter } from '../../../core/platform/position';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import {
  AlertDuration,
  AlertType,
  AlertsComponent,
} from '../../../shared/widgets/alerts/alerts.component';
import { AudioRecorderService, RecordingSession } from './audio-recorder.service';
import { NOT_CHOSEN, NO_CONTRACT, NO_TENANT, newTicketForm } from './new-ticket-form';

/** 0 tenant, 1 contract, 2 area, 3 the ticket's data. */
type Step = 0 | 1 | 2 | 3;

const MAX_PHOTOS = 3;
const PHOTO: PhotoOptions = { quality: 90, width: 800 };

/**
 * The new-ticket wizard over the open-ticket list: tenant, contract, area, then title,
 * description, photos, a voice note and the position, sent as one multipart form.
 *
 * Its owner keeps it for as long as the list lives (the position is taken once, when it is
 * created) and talks to it through three bindings: `[(open)]` opens it and learns when it has
 * closed, `[contract]` preselects the contract picked on the list, and `(sent)` tells of a
 * ticket the server took, before the wizard's own success message shows.
 */
@Component({
  selector: 'app-new-ticket',
  templateUrl: './new-ticket.component.html',
  styleUrl: './new-ticket.component.scss',
  standalone: false,
  providers: [RecordingSession],
})
export class NewTicketComponent implements OnInit {
  private readonly ticketService = inject(TicketService);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly requests = inject(RequestRunnerService);
  private readonly utils = inject(UtilsService);
  private readonly camera = inject(CameraAdapter);
  private readonly position = inject(PositionAdapter);
  private readonly audio = inject(AudioRecorderService);
  /** The voice note and its recording. */
  protected readonly voice = inject(RecordingSession);

  /** Set to open the wizard; it turns false whenever the card closes. */
  readonly open = model(false);
  /** The contract picked on the list; each new pick becomes the wizard's choice. */
  readonly contract = input<Contract | null>(null);
  /** The server took a new ticket. */
  readonly sent = output<void>();

  private readonly alerts = viewChild.required(AlertsComponent);

  protected readonly texts = inject(TranslationService).texts('tickets');
  private readonly user = this.userService.user;
  protected readonly staff = this.user.role !== 'CLIENT';
  protected readonly contractNotRequired = this.user.mobile?.contractNotRequired === true;
  protected readonly showArea = this.userService.showDepartmentMovil;

  protected modalNew = false;
  protected stepTicket: Step = this.staff ? 0 : 1;
  /** The data step has been open since the last reset: the tenant step's Next goes back there. */
  protected nextStep = false;

  protected inquilinos: Customer[] = [NO_TENANT];
  protected inquilino_send: Pick<Customer, '_id'> | null = null;
  protected contracts_data: Contract[] = [];
  /** The tenant whose contracts `contracts_data` holds. */
  private contractsOf: string | null = null;
  protected contract_send: Contract | null = null;
  protected area_data: Department[] = [];
  protected area_send: Department | null = null;

  protected title = '';
  protected description = '';
  protected photos: string[] = [];
  private files_photos: Blob[] = [];

  private coordinates: Coordinates = { latitude: null, longitude: null };
  protected sending = false;

  protected readonly sameId = (a: { _id?: string } | null, b: { _id?: string } | null) =>
    !!a && !!b && a._id === b._id;

  constructor() {
    addIcons({
      arrowBackOutline,
      cameraOutline,
      closeCircle,
      documentTextOutline,
      micOutline,
      ticketOutline,
    });
    // Once per list: a ticket sent later carries the position of this moment.
    this.position
      .current()
      .then(({ latitude, longitude }) => (this.coordinates = { latitude, longitude }))
      .catch((error: unknown) => console.info('Position unknown', error));

    effect(() => {
      const contract = this.contract();
      untracked(() => (this.contract_send = contract?._id ? contract : null));
    });
    effect(() => {
      if (this.open()) {
        untracked(() => void this.newTicket());
      } else {
        this.modalNew = false;
      }
    });
  }

  ngOnInit(): void {
    void this.loadTenants();
    void this.audio.permission();
    this.position
      .requestPermission()
      .catch((error: unknown) => console.info('Position permission unknown', error));
  }

  protected get canSend(): boolean {
    return (
      this.title.trim() !== '' &&
      this.description.trim() !== '' &&
      !this.voice.inRecord &&
      !this.sending
    );
  }

  /** Contracts of the tenant that a user can pick; the server's "all" entry is not one. */
  protected get contractChoices(): Contract[] {
    return this.contracts_data.filter((contract) => contract._id);
  }

  protected get chosenTenant(): Customer | undefined {
    return this.inquilinos.find((tenant) => tenant._id === this.inquilino_send?._id);
  }

  protected async changeStepTicket(step: Step): Promise<void> {
    if (step === 1) {
      await this.loadContracts();
    }
    if (step === 2 || step === 3) {
      this.setAreas();
    }
    if (step === 3) {
      this.nextStep = true;
    }
    this.stepTicket = step;
  }

  /**
   * Straight back to the data step once it has been open, unless the contracts on offer are
   * not this tenant's: a ticket must never go out with one tenant and another's contract.
   */
  protected tenantNext(): Promise<void> {
    const fits =
      this.contractsOf === this.inquilino_send?._id &&
      (!this.contract_send || this.offers(this.contract_send));
    return this.changeStepTicket(this.nextStep && fits ? 3 : 1);
  }

  protected async takePhoto(): Promise<void> {
    if (this.photos.length >= MAX_PHOTOS) {
      return;
    }
    let data: string;
    try {
      data = await this.camera.takePhoto(PHOTO);
    } catch (error: unknown) {
      console.info('No photo taken', error);
      return;
    }
    if (this.photos.length >= MAX_PHOTOS) {
      return;
    }
    this.photos = [...this.photos, `data:image/jpeg;base64,${data}`];
    this.files_photos = [...this.files_photos, this.utils.createFile(data, 'image/jpeg')];
  }

  protected removePhoto(index: number): void {
    this.photos = this.photos.filter((_, i) => i !== index);
    this.files_photos = this.files_photos.filter((_, i) => i !== index);
  }

  /** A tap on the recorder tile. */
  protected recording(): Promise<void> {
    return this.voice.toggle();
  }

  protected async sendTicket(): Promise<void> {
    if (!this.canSend) {
      return;
    }
    this.sending = true;
    const form = newTicketForm({
      audio: this.voice.file,
      photos: this.files_photos,
      description: this.description,
      title: this.title,
      contract: this.contract_send,
      tenant: this.inquilino_send,
      area: this.area_send,
      contractNotRequired: this.contractNotRequired,
      coordinates: this.coordinates,
    });
    // Everything stays as the user left it after a failure, ready to be sent again.
    const outcome = await this.requests.run(this.texts['sending'] ?? '', async () => {
      const request = this.ticketService.sendTicket(form);
      this.nextStep = false;
      await request;
      this.sent.emit();
      this.clearData();
    });
    this.sending = false;
    if (outcome.ok) {
      this.alerts().startAlert(
        AlertType.SUCCESS,
        this.texts['done'] ?? '',
        AlertDuration.LENGTH_LONG,
        () => undefined,
      );
    }
  }

  /** The cancel button: the entries go only once the user confirms. */
  protected closeModal(): void {
    this.confirmClosing();
  }

  /** The phone's back button asks first, as the cancel button does: the card stays meanwhile. */
  protected readonly backPressed = () => this.closeModal();

  /** A tap on the dim overlay closes the card at once; the entries wait for the answer. */
  protected overlayClosed(): void {
    this.hide();
    // Nobody sees the recorder any more: the note is kept, the microphone let go.
    void this.voice.stop();
    this.confirmClosing();
  }

  protected clearData(): void {
    this.hide();
    this.voice.clear();
    this.title = '';
    this.description = '';
    this.photos = [];
    this.files_photos = [];
    this.inquilino_send = null;
    this.contract_send = null;
    this.area_send = null;
    this.area_data = [];
    this.stepTicket = this.staff ? 0 : 1;
    this.nextStep = false;
  }

  private async newTicket(): Promise<void> {
    if (!this.staff) {
      this.inquilino_send = { _id: this.user._id ?? '' };
    }
    await this.changeStepTicket(this.contractNotRequired ? 3 : this.staff ? 0 : 1);
    // The owner may have closed it again while the step loaded.
    this.modalNew = this.open();
  }

  private hide(): void {
    this.modalNew = false;
    this.open.set(false);
  }

  private confirmClosing(): void {
    void this.alertService.showActions(
      this.texts['cerrar_nuevo'] ?? '',
      this.texts['cerrar_nuevo_subtext'] ?? '',
      AlertIcon.WARNING,
      () => this.clearData(),
    );
  }

  private async loadTenants(): Promise<void> {
    if (!this.staff) {
      this.inquilino_send = { _id: this.user._id ?? '' };
      await this.loadContracts();
      this.setAreas();
      this.nextStep = false;
      return;
    }
    const outcome = await this.requests.run(
      this.texts['loading'] ?? '',
      () => this.ticketService.customers(),
      { alertFirst: true },
    );
    if (outcome.ok) {
      this.inquilinos = [NO_TENANT, ...outcome.value];
    }
  }

  /** The chosen tenant's contracts; a chosen contract that is not among them is dropped. */
  private async loadContracts(): Promise<void> {
    const tenant = this.inquilino_send;
    if (!tenant) {
      return;
    }
    if (tenant._id === NOT_CHOSEN) {
      this.contracts_data = [NO_CONTRACT];
      this.contractsOf = NOT_CHOSEN;
    } else {
      const outcome = await this.requests.run(
        this.texts['loading'] ?? '',
        () => this.ticketService.contractsByClientId(tenant._id),
        { alertFirst: true },
      );
      if (outcome.ok) {
        this.contracts_data = [NO_CONTRACT, ...outcome.value];
        this.contractsOf = tenant._id;
      } else if (this.contractsOf !== tenant._id) {
        // Another tenant's contracts must not be offered for this one; the next visit retries.
        this.contracts_data = [NO_CONTRACT];
        this.contractsOf = null;
      }
    }
    if (this.contract_send && !this.offers(this.contract_send)) {
      this.contract_send = null;
    }
  }

  private offers(contract: Contract): boolean {
    return this.contracts_data.some((offered) => offered._id === contract._id);
  }

  private setAreas(): void {
    this.area_data = this.userService.departaments;
    if (this.area_data.length === 1) {
      this.area_send = this.area_data[0];
    }
  }
}
