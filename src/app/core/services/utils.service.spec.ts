/*
 * Exercises the shared screen helpers on a service that is resolved anew, over fake platform
 * adapters, before each spec. The refresh specs hand in plain objects in place of the page
 * elements and move a fake clock by hand, so the clock has to be faked before `endRefresh` sets
 * its timer. The key and file specs need neither and only compare results.
 */
import { TestBed } from '@angular/core/testing';
import { FakeTimeZone, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { TimeZoneAdapter } from '../platform/time-zone';
import { RefreshTarget, UtilsService } from './utils.service';

/**
 * `endRefresh` picks its branch by `tagName`, which `RefreshTarget` does not declare; `complete`
 * is a mock so that its calls can be counted.
 */
type Gesture = RefreshTarget & { tagName: string; complete: ReturnType<typeof vi.fn<() => void>> };

function gesture(tagName: 'ION-REFRESHER' | 'ION-INFINITE-SCROLL'): Gesture {
  return { tagName, disabled: false, complete: vi.fn<() => void>() };
}

describe('UtilsService', () => {
  let utils: UtilsService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakeAdapters() });
    utils = TestBed.inject(UtilsService);
  });

  // Runs after a failed spec too, so a faked clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  it("gives the device's time zone", () => {
    (TestBed.inject(TimeZoneAdapter) as FakeTimeZone).zone = 'America/Monterrey';
    expect(utils.timezone()).toBe('America/Monterrey');
  });

  describe('endRefresh', () => {
    it('completes a pull-to-refresh and pauses it for 500 ms', () => {
      vi.useFakeTimers();
      const refresher = gesture('ION-REFRESHER');

      utils.endRefresh({ target: refresher }, []);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(refresher.disabled).toBe(true);
      // 499 ms and then 1 ms pin the end of the pause to exactly 500 ms.
      vi.advanceTimersByTime(499);
      expect(refresher.disabled).toBe(true);
      vi.advanceTimersByTime(1);
      expect(refresher.disabled).toBe(false);
    });

    it.each([
      ['an empty page ends it for good', [], true],
      ['a page with records leaves it on', [{ folio: 1 }], false],
      ['no list leaves it on', undefined, false],
    ])('completes an infinite scroll; %s', (_case, list, disabled) => {
      vi.useFakeTimers();
      const scroll = gesture('ION-INFINITE-SCROLL');

      utils.endRefresh({ target: scroll }, list);
      // Far beyond the 500 ms pause: a timer that switched the scroll back on would show here.
      vi.advanceTimersByTime(10_000);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      expect(scroll.disabled).toBe(disabled);
    });

    it.each([undefined, null, { target: null }])('does nothing without a gesture (%j)', (event) => {
      expect(() => utils.endRefresh(event, [])).not.toThrow();
    });
  });

  describe('isNumberKey', () => {
    const key = (code: number) => new KeyboardEvent('keypress', { keyCode: code, charCode: code });

    // Code 0 passes because it falls in the range up to 31.
    it.each([
      ['"."', 46],
      ['"0"', 48],
      ['"9"', 57],
      ['backspace', 8],
      ['enter', 13],
      ['a key without a code', 0],
      ['the last control key', 31],
    ])('accepts %s', (_name, code) => expect(utils.isNumberKey(key(code))).toBe(true));

    // 47 and 58 lie just outside the digits 48 to 57, and 32 just past the control keys.
    it.each([
      ['"-"', 45],
      ['"/"', 47],
      ['":"', 58],
      ['a space', 32],
      ['"a"', 97],
      ['"E"', 69],
      ['","', 44],
    ])('refuses %s', (_name, code) => expect(utils.isNumberKey(key(code))).toBe(false));
  });

  describe('createFile', () => {
    it('decodes Base64 longer than one slice into a file of the given type', async () => {
      // 1300 bytes make slices of 512, 512 and 276, so a partial last slice is covered; the values
      // also go above 127.
      const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
      const base64 = btoa(String.fromCharCode(...bytes));

      const file = utils.createFile(base64, 'image/jpeg');

      expect(file.type).toBe('image/jpeg');
      expect(file.size).toBe(1300);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    });

    it('makes an empty file from an empty text', () => {
      expect(utils.createFile('', 'audio/aac').size).toBe(0);
    });
  });
});
