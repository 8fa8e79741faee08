/*
 * Follows a cancelled photo from the tap to the rejected promise, with the chooser's opening
 * replaced by a stub that records the input.
 */
import { BrowserCamera } from './camera';

describe('BrowserCamera', () => {
  it('opens a chooser for the rear camera during the tap itself and rejects a cancel, leaving nothing behind', async () => {
    const clicked: HTMLInputElement[] = [];
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicked.push(this);
    });
    try {
      // Deliberately not awaited: the input must already be clicked when this call returns.
      const photo = new BrowserCamera(document).takePhoto({ quality: 90, width: 800 });

      // Browsers open a chooser only while the tap that asked for it is being handled.
      expect(clicked).toHaveLength(1);
      const [input] = clicked;
      expect([input.type, input.accept, input.getAttribute('capture')]).toEqual([
        'file',
        'image/*',
        'environment',
      ]);
      expect(input.isConnected).toBe(true);

      // The user answers some time later.
      await new Promise((resolve) => setTimeout(resolve));
      // Cancelling rejects the promise, and the adapter's finally block then removes the input.
      input.dispatchEvent(new Event('cancel'));
      await expect(photo).rejects.toThrow('cancelled');
      expect(input.isConnected).toBe(false);
    } finally {
      // The stub sits on the shared prototype, so it is restored even when an expectation fails.
      click.mockRestore();
    }
  });
});
