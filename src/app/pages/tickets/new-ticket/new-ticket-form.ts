import { Contract, Customer } from '../../../core/models/contracts';
import { Department } from '../../../core/models/session';
import { Coordinates } from '../../../core/models/tickets';

/** The `_id` of the entries that stand for "none" in the wizard's lists; never sent. */
export const NOT_CHOSEN = 'NA';

export const NO_TENANT: Readonly<Customer> = Object.freeze({ _id: NOT_CHOSEN, name: 'NA' });
export const NO_CONTRACT: Readonly<Contract> = Object.freeze({ _id: NOT_CHOSEN, title: 'NA' });

/** What the user entered and chose, as the wizard holds it. */
export interface NewTicketEntries {
  audio: Blob | null;
  /** JPEG pictures, in the order taken. */
  photos: readonly Blob[];
  description: string;
  title: string;
  contract: Contract | null;
  tenant: Pick<Customer, '_id'> | null;
  area: Department | null;
  /** The user's `mobile.contractNotRequired`: no contract travels at all. */
  contractNotRequired: boolean;
  coordinates: Coordinates;
}

/**
 * The multipart body of a new ticket, parts in the order the server reads them. The voice note
 * goes without a file name of its own, so the form names it "blob".
 */
export function newTicketForm(entries: NewTicketEntries): FormData {
  const form = new FormData();
  if (entries.audio) {
    form.append('audio', entries.audio);
  }
  for (const photo of entries.photos) {
    form.append('images', photo, 'imagen.jpg');
  }
  form.append('descripcion', entries.description);
  form.append('title', entries.title);
  const contract = chosen(entries.contract?._id);
  if (contract && !entries.contractNotRequired) {
    form.append('contrato', contract);
  }
  const tenant = chosen(entries.tenant?._id);
  if (tenant) {
    form.append('customer', tenant);
  }
  const area = chosen(entries.area?._id);
  if (area) {
    form.append('department', area);
  }
  const { latitude, longitude } = entries.coordinates;
  form.append('coordinates', JSON.stringify({ latitude, longitude }));
  return form;
}

function chosen(id: string | undefined): string | null {
  return id && id !== NOT_CHOSEN ? id : null;
}

/** Time left on the recorder as m:ss; nothing left shows 0:00. */
export function countdown(ms: number): string {
  const left = Math.max(0, ms);
  const minutes = Math.floor(left / 60_000);
  const seconds = Math.round((left % 60_000) / 1000);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
