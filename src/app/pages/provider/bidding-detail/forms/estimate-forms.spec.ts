/*
 * Checks the estimate and bill forms' logic without a screen or server. The slot cases run steps
 * on a fresh UploadSlots and compare what a user would see; the amount and period cases call the
 * pure functions and then EstimateDraft, which combines them. The last group flattens each built
 * FormData into pairs, so a changed field order fails as surely as a changed value.
 */
import { StoredFile } from '../../../../core/models/files';
import { EstimateDraft, dayCount, readSubtotal, withVat } from './estimate-draft';
import { billForm, editedEstimateForm, newEstimateForm } from './estimate-forms';
import { UploadSlots } from './upload-slots';

/**
 * The id matters: storedFiles() drops a stored file without one, so the kept-file checks would
 * come out empty.
 */
const stored = (n: number): StoredFile => ({
  name: `files/bidding/311/f${n}.pdf`,
  nameOriginal: `f${n}.pdf`,
  size: 10,
  id: `id-${n}`,
});
const device = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

/** The slots as the user sees them: each slot's file name, or "+" for an empty one. */
function shown(slots: UploadSlots): string[] {
  // Walks the slot indexes, not the files, so a file past the last slot stays out of the result
  // and an index without a file gives "+".
  return slots.slots.map((index) => {
    const file = slots.files[index];
    return file ? (file instanceof File ? file.name : file.nameOriginal!) : '+';
  });
}

/**
 * Reduces a file entry to its name, since the bodies are compared as plain text; entries() keeps
 * the order of the appends.
 */
function parts(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

describe('upload slots', () => {
  it.each([
    [
      'three chosen files leave no empty slot',
      (s: UploadSlots) => {
        s.choose(0, device('a.pdf'));
        s.choose(1, device('b.pdf'));
        s.choose(2, device('c.pdf'));
      },
      ['a.pdf', 'b.pdf', 'c.pdf'],
    ],
    [
      'removing one of three leaves two and an empty slot',
      (s: UploadSlots) => {
        ['a.pdf', 'b.pdf', 'c.pdf'].forEach((name, i) => s.choose(i, device(name)));
        // The count drops from 3 to 2, then goes back to 3 because two files remain, which leaves
        // the third slot empty.
        s.remove(1);
      },
      ['a.pdf', 'c.pdf', '+'],
    ],
    [
      'removing the only file leaves one empty slot',
      (s: UploadSlots) => {
        s.choose(0, device('a.pdf'));
        s.remove(0);
      },
      ['+'],
    ],
    [
      'a file chosen in a filled slot replaces it',
      (s: UploadSlots) => {
        s.choose(0, device('a.pdf'));
        // Slot 0 is no longer the last one (the count is already 2), so replacing its file adds no
        // slot.
        s.choose(0, device('b.pdf'));
      },
      ['b.pdf', '+'],
    ],
    [
      'two stored files show in slots 1 and 2 and an empty slot 3',
      (s: UploadSlots) => {
        s.fill([stored(1), stored(2)]);
      },
      ['f1.pdf', 'f2.pdf', '+'],
    ],
    [
      'four stored files fill exactly three slots',
      (s: UploadSlots) => {
        s.fill([stored(1), stored(2), stored(3), stored(4)]);
      },
      ['f1.pdf', 'f2.pdf', 'f3.pdf'],
    ],
  ])('%s', (_name, steps, expected) => {
    const slots = new UploadSlots();
    steps(slots);
    expect(shown(slots)).toEqual(expected);
  });

  it('keeps stored files beyond the third, and tells stored files from device files', () => {
    const slots = new UploadSlots();
    slots.fill([stored(1), stored(2), stored(3), stored(4)]);
    // Three files remain, so the count stays at 2 after the drop: no empty slot is offered while
    // the list is full.
    slots.remove(0);
    // The fourth file has no slot of its own; the second slot shows the third and takes a new one.
    expect(shown(slots)).toEqual(['f2.pdf', 'f3.pdf']);
    // Overwrites f3 at index 1 and leaves f4 at index 2, hence id-2 and id-4 below.
    slots.choose(1, device('nuevo.pdf'));
    expect(slots.storedFiles().map((file) => file.id)).toEqual(['id-2', 'id-4']);
    expect(slots.deviceFiles().map((file) => file.name)).toEqual(['nuevo.pdf']);
  });
});

describe('estimate amounts and period', () => {
  // "1e3" is refused by the typed pattern although Number would read it as 1000. "1520.1255"
  // matches neither the stored text nor the two-decimal limit, so it gives null.
  it.each([
    ['1000', null, 1000],
    ['12.5', null, 12.5],
    ['12.', null, 12],
    ['', null, null],
    ['12.345', null, null],
    ['1.2.3', null, null],
    ['1e3', null, null],
    ['-5', null, null],
    // A stored subtotal counts as it came, however many decimals it has, until it is changed.
    ['1520.125', '1520.125', 1520.125],
    ['1520.12', '1520.125', 1520.12],
    ['1520.1255', '1520.125', null],
  ])('the subtotal "%s" (stored %s) reads as %s', (text, storedText, expected) => {
    expect(readSubtotal(text, storedText)).toBe(expected);
  });

  // toBe compares exactly, so these rows fail if the rounding to 15 significant digits is dropped
  // and binary noise remains in a total.
  it.each([
    [1000, 16, 1160],
    [1000, 0, 1000],
    [0.1, 8, 0.108],
    [1520.125, 8, 1641.735],
  ])('%s with a rate of %s totals %s', (subtotal, rate, total) => {
    expect(withVat(subtotal, rate)).toBe(total);
  });

  // Both ends count and the time of day is ignored: 8 to 31 December is 24 days, plus 7 in January
  // makes 31.
  it.each([
    ['2026-12-08', '2026-12-08', 1],
    ['2026-12-08', '2026-12-11', 4],
    ['2026-12-08T00:00:00', '2027-01-07T23:59:00', 31],
    ['2026-12-08', '2026-12-07', 0],
    ['', '2026-12-07', 0],
  ])('from %s to %s counts %s days', (start, end, days) => {
    expect(dayCount({ start, end })).toBe(days);
  });

  it('a draft may be saved only with an amount, both dates and a day count', () => {
    // A new draft starts with a day count of 1, so with both dates set the missing subtotal alone
    // blocks the first check.
    const draft = new EstimateDraft();
    draft.period = { start: '2026-12-08', end: '2026-12-08' };
    expect(draft.canSave).toBe(false);
    draft.subtotal = '1000';
    expect(draft.canSave).toBe(true);
    draft.pick('end', '2026-12-07');
    expect([draft.diffDays, draft.canSave]).toEqual([0, false]);
    // Brings the day count back to 2, so the refusal below rests on the zero amount and not on the
    // period.
    draft.pick('end', '2026-12-09');
    draft.subtotal = '0';
    expect(draft.canSave).toBe(false);
  });
});

describe('request bodies', () => {
  function draftWith(files: (StoredFile | File)[]): EstimateDraft {
    const draft = new EstimateDraft();
    draft.subtotal = '1000';
    draft.iva = 16;
    draft.comment = 'Con materiales';
    // The extra key shows which body copies the whole period and which rebuilds it from its two
    // dates.
    draft.period = { start: '2026-12-08', end: '2026-12-11', note: 'kept' };
    // Set by hand because assigning the period does not recount the days; pick() does that.
    draft.diffDays = 4;
    // Bypasses choose() and fill(), so the slot count stays at 1; the bodies read the file list
    // and not the count.
    draft.slots.files = files;
    return draft;
  }

  it('a new estimate sends its files and fields in order, with the amount of the fields', () => {
    expect(parts(newEstimateForm(draftWith([device('a.pdf'), device('b.pdf')]), 'b-1'))).toEqual([
      ['files', 'file:a.pdf'],
      ['files', 'file:b.pdf'],
      ['amount', '1160'],
      ['subtotal', '1000'],
      ['iva', '16'],
      ['status', 'PENDING'],
      ['comment', 'Con materiales'],
      ['biddingId', 'b-1'],
      ['period', '{"start":"2026-12-08","end":"2026-12-11"}'],
      ['daysPeriod', '4'],
    ]);
  });

  it('an edit sends the new files, the kept stored ones and the copy of the stored period', () => {
    const form = editedEstimateForm(draftWith([stored(2), device('c.pdf')]), 'e-1');
    expect(parts(form)).toEqual([
      ['files', 'file:c.pdf'],
      ['filesOrigin', JSON.stringify([stored(2)])],
      ['comment', 'Con materiales'],
      ['amount', '1160'],
      ['subtotal', '1000'],
      ['iva', '16'],
      ['period', '{"start":"2026-12-08","end":"2026-12-11","note":"kept"}'],
      ['daysPeriod', '4'],
      ['status', 'PENDING'],
      ['id', 'e-1'],
    ]);
  });

  it('a bill without files or comment', () => {
    // Without device files there is no "files" entry at all, while the empty comment and the empty
    // stored list are still sent.
    expect(parts(billForm(new UploadSlots(), '', 'e-1'))).toEqual([
      ['comment', ''],
      ['filesOrigin', '[]'],
      ['id', 'e-1'],
    ]);
  });
});
