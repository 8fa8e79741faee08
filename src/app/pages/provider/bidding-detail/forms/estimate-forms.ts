/*
 * Turns the state of the provider's forms into the request bodies that BiddingForms passes to
 * BiddingService. The three FormData builders put device files first and then text fields;
 * declining uses a plain object instead. They read the draft and slots without changing them, so a
 * failed write can be sent again from the same form.
 */
import { EstimateRejection } from '../../../../core/models/bidding';
import { EstimateDraft, decimalText } from './estimate-draft';
import { UploadSlots } from './upload-slots';

function appendFiles(form: FormData, slots: UploadSlots): void {
  for (const file of slots.deviceFiles()) {
    // append adds an entry under the same key each time, where set would keep just the last file.
    form.append('files', file, file.name);
  }
}

/** The amounts as the form sends them; read once, so "amount" and "subtotal" agree. */
function amounts(draft: EstimateDraft): { amount: string; subtotal: string; iva: string } {
  // An unreadable subtotal becomes 0, matching draft.amount, which is 0 in that case too. With
  // "1000" at 16 the texts are "1160", "1000" and "16".
  const subtotal = draft.subtotalValue ?? 0;
  return {
    amount: decimalText(draft.amount),
    subtotal: decimalText(subtotal),
    iva: String(draft.iva),
  };
}

/** `EstimateForm` of a new estimate (POST `bidding/request`). */
export function newEstimateForm(draft: EstimateDraft, biddingId: string): FormData {
  const form = new FormData();
  appendFiles(form, draft.slots);
  const { amount, subtotal, iva } = amounts(draft);
  form.append('amount', amount);
  form.append('subtotal', subtotal);
  form.append('iva', iva);
  form.append('status', 'PENDING');
  form.append('comment', draft.comment);
  form.append('biddingId', biddingId);
  form.append('period', JSON.stringify({ start: draft.period.start, end: draft.period.end }));
  form.append('daysPeriod', String(draft.diffDays));
  return form;
}

/** `EstimateForm` of an edited estimate (PUT `bidding/request`). */
export function editedEstimateForm(draft: EstimateDraft, estimateId: string): FormData {
  const form = new FormData();
  appendFiles(form, draft.slots);
  // Lists the stored files still held, including those beyond the third slot; removed or replaced
  // ones are absent.
  form.append('filesOrigin', JSON.stringify(draft.slots.storedFiles()));
  const { amount, subtotal, iva } = amounts(draft);
  form.append('comment', draft.comment);
  form.append('amount', amount);
  form.append('subtotal', subtotal);
  form.append('iva', iva);
  // Sent whole, because fillDraft copies the stored period's other keys into the draft and they go
  // back with the edit.
  form.append('period', JSON.stringify(draft.period));
  form.append('daysPeriod', String(draft.diffDays));
  form.append('status', 'PENDING');
  form.append('id', estimateId);
  return form;
}

/** `BillForm` (POST `bidding/provider/bill`): a new bill and an edited one alike. */
export function billForm(slots: UploadSlots, comment: string, estimateId: string): FormData {
  const form = new FormData();
  appendFiles(form, slots);
  form.append('comment', comment);
  form.append('filesOrigin', JSON.stringify(slots.storedFiles()));
  form.append('id', estimateId);
  return form;
}

export function rejection(biddingId: string, comment: string): EstimateRejection {
  return { biddingId, comment };
}
