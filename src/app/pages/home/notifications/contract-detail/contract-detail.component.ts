import { Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, chevronBack, listOutline, mail, person } from 'ionicons/icons';
import { ContractContact, ContractDetail } from '../../../../core/models/contracts';
import { ExternalLinks } from '../../../../shared/filters/external-links.service';
import {
  MapSize,
  geoAddress,
  mailAddress,
  mapPosition,
  phoneAddress,
  staticMapAddress,
} from '../../../../shared/filters/links';

/** The map picture of this modal. */
const MAP_SIZE: MapSize = { width: 400, height: 180 };

/** One contract as a full-screen modal: its unit with a map, its tenant and their contacts. */
@Component({
  selector: 'app-contract-detail',
  templateUrl: './contract-detail.component.html',
  styleUrl: './contract-detail.component.scss',
  standalone: false,
})
export class ContractDetailComponent {
  private readonly links = inject(ExternalLinks);

  readonly contract = input.required<ContractDetail>();
  /** "Cerrar" was tapped; the owner closes the modal. */
  readonly closed = output<void>();

  /** The unit's position when both parts are numbers in range; the map shows only then. */
  protected readonly position = computed(() => {
    const address = this.contract().unit?.address;
    return mapPosition({ latitude: address?.lat, longitude: address?.lng });
  });
  protected readonly mapPicture = computed(() => {
    const position = this.position();
    return position ? staticMapAddress(position, MAP_SIZE) : null;
  });
  protected readonly contacts = computed(() => this.contract().customer?.contacts ?? []);

  constructor() {
    addIcons({ call, chevronBack, listOutline, mail, person });
  }

  openMap(): void {
    const position = this.position();
    if (position) {
      this.links.open(geoAddress(position));
    }
  }

  openMail(email: string | undefined): void {
    this.links.open(mailAddress(email));
  }

  openPhone(phone: string | undefined): void {
    this.links.open(phoneAddress(phone));
  }

  protected mailLink(contact: ContractContact): string | null {
    return mailAddress(contact.email);
  }

  protected phoneLink(contact: ContractContact): string | null {
    return phoneAddress(contact.phone);
  }
}
