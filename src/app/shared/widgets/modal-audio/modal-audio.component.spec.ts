/*
 * Opens and closes the voice note modal through a host's two-way bound flag and checks the `audio`
 * element in the DOM. The base address is set before the host is created and put back after each
 * test, since the environment object is shared. `open` raises the flag and `player` runs change
 * detection, so both return the element as it stands after rendering.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { environment } from '../../../core/settings/environment';
import { WidgetsModule } from '../widgets.module';

const FILES = 'https://files.example.test/';

/** The ticket detail's way: a flag of its own, cleared through the two-way binding. */
@Component({
  imports: [WidgetsModule],
  template: `<modal-audio [(show)]="modalAudio" [audio]="audio"></modal-audio>`,
})
class DetailHost {
  modalAudio = false;
  audio = 'tickets/t1/nota de voz.aac';
}

describe('ModalAudioComponent (modal-audio)', () => {
  let fixture: ComponentFixture<DetailHost>;
  let detail: DetailHost;
  // Read while the suite is being set up, before `beforeEach` overwrites it.
  const filesURL = environment.filesURL;

  beforeEach(() => {
    // Comes before `createComponent`: the modal copies the base into a field when it is created,
    // even while closed, so a later change would not reach it.
    environment.filesURL = FILES;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: TranslationService, useValue: { section: () => ({}), texts: () => ({}) } },
        { provide: UserService, useValue: { user: {} } },
      ],
    });
    fixture = TestBed.createComponent(DetailHost);
    detail = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    environment.filesURL = filesURL;
  });

  function player(): HTMLAudioElement | null {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('audio');
  }

  function open(): HTMLAudioElement {
    detail.modalAudio = true;
    return player()!;
  }

  it('creates no player while closed', () => {
    expect(player()).toBeNull();
    expect(fixture.nativeElement.querySelector('.modal-layer')).toBeNull();
  });

  it('plays the stored note from the base for files at once, as AAC', () => {
    const audio = open();

    expect(audio.autoplay).toBe(true);
    expect(audio.controls).toBe(true);
    const source = audio.querySelector('source');
    // Spaces in the stored path are encoded, `nota de voz.aac` becoming `nota%20de%20voz.aac`,
    // while its slashes stay as separators.
    expect(source?.getAttribute('src')).toBe(`${FILES}tickets/t1/nota%20de%20voz.aac`);
    expect(source?.getAttribute('type')).toBe('audio/aac');
    expect(fixture.nativeElement.querySelector('ion-icon')?.getAttribute('name')).toBe(
      'radio-outline',
    );
  });

  it.each([
    ['"Enterado"', 'ion-button'],
    ['a backdrop tap', '.modal-backdrop'],
  ])(
    'closes on %s, dropping the player, and starts a new one on the next opening',
    (_how, target) => {
      const first = open();
      fixture.nativeElement.querySelector(target).click();

      // The click clears the flag at once through `showChange`; the player goes only with the next
      // render, which `player()` runs.
      expect(detail.modalAudio).toBe(false);
      expect(player()).toBeNull();
      expect(first.isConnected).toBe(false);

      const second = open();
      // A different element means the note starts over rather than resuming.
      expect(second).not.toBe(first);
      expect(second.autoplay).toBe(true);
    },
  );

  it('gives the player no source for a path that would leave the company files', () => {
    detail.audio = 'https://elsewhere.example.test/nota.aac';

    // The player is still created; only its `source` child is absent, because the computed address
    // is null.
    expect(open().querySelector('source')).toBeNull();
  });
});
