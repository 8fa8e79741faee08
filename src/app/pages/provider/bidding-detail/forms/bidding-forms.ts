import { Injectable, NgZone, inject } from '@angular/core';
import { Bidding, Estimate } from '../../../../core/models/bidding';
import { AlertIcon, AlertService } from '../../../../core/services/alert.service';
import { BiddingService } from '../../../../core/services/bidding.service';
import { dayjs } from '../../../../core/services/date-library';
import { RequestRunnerService } from '../../../../core/services/request-runner.service';
import { TranslationService } from '../../../../core/services/translation.service';
import { EstimateDraft } from './estimate-draft';
import { billForm, editedEstimateForm, newEstimateForm, rejection } from './estimate-forms';
import { UploadSlots } from './upload-slots';

/** What the forms need of the screen they sit on. */
export interface FormsHost {
  /** The bidding shown. */
  record(): Bidding | null;
  /** Loads the shown bidding again. */
  reload(): Promise<unknown>;
}

const dateOnly = (date: string | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/**
 * The bidding detail's forms: create, edit and cancel an estimate, decline the bidding, send
 * or edit the bill. The create, decline and bill forms share one comment. A write that fails
 * leaves its form open with what it held; one that succeeds reloads the bidding.
 */
@Injectable()
export class BiddingForms {
  private readonly biddingService = inject(BiddingService);
  private readonly runner = inject(RequestRunnerService);
  private readonly alertService = inject(AlertService);
  private readonly texts = inject(TranslationService).texts('authorize');
  private readonly zone = inject(NgZone);
  private host: FormsHost | null = null;
  private writing = false;

  modalCreate = false;
  modalEdit = false;
  modalReject = false;
  modalBill = false;

  readonly create = new EstimateDraft();
  readonly edit = new EstimateDraft();
  readonly bill = new UploadSlots();
  /** The bidding's own period, which bounds every date picker. */
  minDate = '';
  maxDate = '';

  /** The comment of the create, decline and bill forms. */
  get comment(): string {
    return this.create.comment;
  }

  set comment(text: string) {
    this.create.comment = text;
  }

  /** Ties the forms to the screen; the create form starts on the bidding's first day. */
  attach(host: FormsHost): void {
    this.host = host;
    const bidding = host.record();
    this.minDate = dateOnly(bidding?.dateStart);
    this.maxDate = dateOnly(bidding?.dateEnd);
    this.create.period = { start: this.minDate, end: this.minDate };
    this.create.diffDays = this.minDate ? 1 : 0;
  }

  openEdit(): void {
    const estimate = this.host?.record()?.request;
    if (!estimate) {
      return;
    }
    fillDraft(this.edit, estimate);
    this.modalEdit = true;
  }

  openReject(): void {
    this.modalReject = true;
  }

  openBill(): void {
    this.modalBill = true;
  }

  openEditBill(): void {
    const bill = this.host?.record()?.request?.bill;
    if (!bill) {
      return;
    }
    this.bill.fill(bill.files ?? []);
    this.comment = bill.comment ?? '';
    this.modalBill = true;
  }

  save(): Promise<void> {
    return this.write(
      (bidding) => this.biddingService.addRequest(newEstimateForm(this.create, bidding._id)),
      () => {
        this.resetData();
        this.modalCreate = false;
      },
    );
  }

  saveEdit(): Promise<void> {
    return this.write(
      (bidding) => {
        const id = bidding.request?._id;
        return id
          ? this.biddingService.editRequest(editedEstimateForm(this.edit, id))
          : Promise.reject(new Error('No estimate to edit'));
      },
      () => {
        this.modalEdit = false;
        this.resetData();
      },
    );
  }

  /** Asks first; "Aceptar" withdraws the estimate. */
  cancel(): void {
    const id = this.host?.record()?.request?._id;
    if (!id) {
      return;
    }
    void this.alertService.showActions(
      this.texts['cancelar_estimacion'] ?? '',
      this.texts['cancelar_estimacion_confirm'] ?? '',
      AlertIcon.WARNING,
      // The dialog's buttons answer outside the app's zone; the screen must redraw after.
      () =>
        this.zone.run(
          () =>
            void this.write(
              () => this.biddingService.cancelRequest(id),
              () => this.resetData(),
            ),
        ),
    );
  }

  saveReject(): Promise<void> {
    return this.write(
      (bidding) => this.biddingService.addRequestReject(rejection(bidding._id, this.comment)),
      () => {
        this.modalReject = false;
        this.resetData();
      },
    );
  }

  sendBill(): Promise<void> {
    return this.write(
      (bidding) => {
        const id = bidding.request?._id;
        return id
          ? this.biddingService.addBill(billForm(this.bill, this.comment, id))
          : Promise.reject(new Error('No estimate to bill'));
      },
      () => (this.modalBill = false),
    );
  }

  /** After a write: the shared texts and the create form's period start again empty. */
  resetData(): void {
    this.create.comment = '';
    this.edit.comment = '';
    this.create.period.start = '';
    this.create.period.end = '';
    this.create.diffDays = 0;
    this.edit.diffDays = 0;
  }

  /**
   * One write behind the loading overlay. A failure is told and changes nothing else; a
   * success reloads the bidding and then runs `done`. Taps while a write runs are ignored.
   */
  private async write(send: (bidding: Bidding) => Promise<void>, done: () => void): Promise<void> {
    const host = this.host;
    const bidding = host?.record();
    if (!host || !bidding || this.writing) {
      return;
    }
    this.writing = true;
    try {
      const outcome = await this.runner.run(this.texts['loading'] ?? '', () => send(bidding));
      if (!outcome.ok) {
        return;
      }
      await host.reload();
      done();
    } finally {
      this.writing = false;
    }
  }
}

/** The edit form, filled from the stored estimate. */
function fillDraft(draft: EstimateDraft, estimate: Estimate): void {
  draft.slots.fill(estimate.files ?? []);
  const stored = estimate.subtotal as unknown;
  draft.storedSubtotal =
    typeof stored === 'number' || typeof stored === 'string' ? String(stored) : null;
  draft.subtotal = draft.storedSubtotal ?? '';
  draft.iva = estimate.iva ?? 0;
  draft.comment = estimate.comment ?? '';
  draft.diffDays = estimate.daysPeriod ?? 0;
  draft.period = {
    ...(estimate.period ?? { start: '', end: '' }),
    start: dateOnly(estimate.period?.start),
    end: dateOnly(estimate.period?.end),
  };
}
