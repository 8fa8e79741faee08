/*
 * Plays a user typing in the chat input, from the "@" that opens the member list to the message
 * handed over on send. The helpers change the editable field's DOM and dispatch the events by
 * hand, then wait for the fixture to settle. Results are read from the field's markup, from the
 * messages the host collected and from the number of keyboard requests. Tests call setUp
 * themselves, since the members have to be in place before the first drawing.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ChatMember } from '../../../../core/models/chat';
import { KeyboardAdapter } from '../../../../core/platform/keyboard';
import { translationStub } from '../../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../../core/services/translation.service';
import { UserService } from '../../../../core/services/user.service';
import { ChatWidgetsModule } from '../chat-widgets.module';
import { ChatInputComponent, ChatSend } from './chat-input.component';

/**
 * Also the signed-in user in setUp, which is why this member is expected to be missing from the
 * candidates.
 */
const ME: ChatMember = { _id: 'me', name: 'Yo Mismo', role: 'SUPERVISOR' };
const ANA: ChatMember = { _id: 'ana', name: 'Ana Ruiz', role: 'ADMIN' };
const LUIS: ChatMember = { _id: 'luis', name: 'Luis Paz', role: 'SUPPORT' };

@Component({
  imports: [ChatWidgetsModule],
  template: `<app-chat-input [arrayMembers]="members" (onSend)="sent.push($event)" />`,
})
class Host {
  members: ChatMember[] = [ME, ANA, LUIS];
  readonly sent: ChatSend[] = [];
  readonly input = viewChild.required(ChatInputComponent);
}

/**
 * Focuses the field as a shown keyboard would and counts the requests, so a test can tell closing
 * the list from closing it and going back to typing.
 */
class FakeKeyboard implements KeyboardAdapter {
  android = false;
  requests = 0;
  async show(field: HTMLElement): Promise<void> {
    field.focus();
    this.requests++;
  }
}

describe('ChatInputComponent (app-chat-input)', () => {
  let fixture: ComponentFixture<Host>;
  let keyboard: FakeKeyboard;

  function setUp(members?: ChatMember[]): void {
    keyboard = new FakeKeyboard();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: UserService, useValue: { user: ME } },
        { provide: KeyboardAdapter, useValue: keyboard },
        {
          provide: TranslationService,
          useValue: translationStub({
            file_version: 1,
            roles: { ADMIN: 'Administrador', SUPPORT: 'Soporte' },
          }),
        },
      ],
    });
    fixture = TestBed.createComponent(Host);
    // Set before change detection starts, so the component never sees the default members.
    if (members) {
      fixture.componentInstance.members = members;
    }
    // From here on changes are drawn automatically, which is why the helpers wait for stability
    // and do not call detectChanges.
    fixture.autoDetectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const field = () => root().querySelector<HTMLElement>('.field')!;
  // Null while the list is closed, so the tests use it as the open flag too.
  const list = () => root().querySelector('app-modal .modal-card');
  const candidates = () =>
    Array.from(root().querySelectorAll('app-modal .member-name')).map((n) => n.textContent);

  /** Types at the end of the field, as the browser would, and releases the last key. */
  async function type(text: string): Promise<void> {
    for (const char of text) {
      const last = field().lastChild;
      // Text is added to a trailing text node if there is one. After an element, or in an empty
      // field, a new node is needed: setting nodeValue on an element does nothing and the
      // character would be lost.
      if (last?.nodeType === Node.TEXT_NODE) {
        last.nodeValue += char;
      } else {
        field().append(char);
      }
      field().dispatchEvent(new Event('input'));
      // Both events are sent for each character, so "Hola @" passes through all its intermediate
      // states and not just the final text.
      field().dispatchEvent(new KeyboardEvent('keyup', { key: char }));
    }
    await fixture.whenStable();
  }

  async function choose(name: string): Promise<void> {
    Array.from(root().querySelectorAll<HTMLElement>('app-modal ion-item'))
      .find((item) => item.textContent?.includes(name))!
      .click();
    await fixture.whenStable();
  }

  async function send(): Promise<ChatSend> {
    root().querySelector<HTMLElement>('.send')!.click();
    await fixture.whenStable();
    // The latest message the host received. If the click sent nothing, this is an earlier message,
    // or undefined when there was none.
    return fixture.componentInstance.sent.at(-1)!;
  }

  it.each([
    ['at the start', '@', true],
    ['after a blank', 'Hola @', true],
    ['after a letter', 'correo@', false],
  ])('"@" %s opens the list: %s', async (_, text, opens) => {
    setUp();
    await type(text);
    expect(!!list()).toBe(opens);
    if (opens) {
      // The signed-in user is left out and the others keep the order of the members.
      expect(candidates()).toEqual(['Ana Ruiz', 'Luis Paz']);
    }
  });

  it('never opens the list in a chat of the user alone', async () => {
    setUp([ME]);
    await type('@');
    expect(list()).toBeNull();
  });

  it('turns the last "@" into the mark, keeps earlier ones, and asks for the keyboard once the list is gone', async () => {
    setUp();
    // The first "@" follows a letter and the second a blank. Choosing replaces the second with the
    // mark and a non-breaking space, and the address keeps its own.
    await type('ana@x.mx @');
    await choose('Ana Ruiz');

    expect(list()).toBeNull();
    expect(field().innerHTML).toBe(
      'ana@x.mx <span class="__mention" contenteditable="false" data-id="ana">Ana Ruiz</span>&nbsp;',
    );
    // The request may come after the fixture has settled, so it is polled for instead of being
    // checked once.
    await vi.waitFor(() => expect(keyboard.requests).toBe(1));
    expect(document.activeElement).toBe(field());
  });

  it('offers a mentioned member no more until the mark is gone, and sends its id once however often it stands', async () => {
    setUp([ME, ANA]);
    await type('@');
    await choose('Ana Ruiz');
    await type('@');
    // Ana is the sole candidate and already stands in the field, so there is nobody left to offer
    // and the list does not open.
    expect(list()).toBeNull();

    // Chosen a second time while the list still offered her (before a key release).
    field().append('@');
    // Called directly because the list is closed and there is no item to click; the cast gets past
    // the method's visibility. Two marks with the same id must still give a single mention.
    (fixture.componentInstance.input() as unknown as { choose(m: ChatMember): void }).choose(ANA);
    await fixture.whenStable();
    expect(field().querySelectorAll('.__mention')).toHaveLength(2);
    const message = await send();
    expect(message.mentions).toEqual(['ana']);
    expect(field().innerHTML).toBe('');

    // Sending emptied the field and took the marks with it, so Ana is offered again.
    await type('@');
    expect(candidates()).toEqual(['Ana Ruiz']);
  });

  it('counts only marks that stand in the field itself and carry an id', async () => {
    setUp();
    // One countable mark among three spans: Luis stands directly in the field with an id, Ana is
    // nested in a bold element and has no mark class, and the third has no id. Setting innerHTML
    // fires no event, hence the input event dispatched by hand.
    field().innerHTML =
      '<span class="__mention" data-id="luis">Luis</span> <b><span data-id="ana">Ana</span></b>' +
      '<span class="__mention">Nadie</span> x';
    field().dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect((await send()).mentions).toEqual(['luis']);
  });

  it('hides the send button while the field holds nothing but blanks', async () => {
    setUp();
    expect(root().querySelector('.send')).toBeNull();
    await type('  ');
    expect(root().querySelector('.send')).toBeNull();
    await type('ok');
    expect(root().querySelector('.send')).not.toBeNull();
  });

  it('"Cerrar" asks for the keyboard, a backdrop tap only closes the list', async () => {
    setUp();
    await type('@');
    root().querySelector<HTMLElement>('app-modal .modal-backdrop')!.click();
    await fixture.whenStable();
    expect(list()).toBeNull();
    expect(keyboard.requests).toBe(0);

    // The field still holds the first "@", so a blank goes in before the next one: "@ @" ends in
    // an "@" after a blank, which opens the list.
    await type(' @');
    root().querySelector<HTMLElement>('app-modal-buttons ion-button')!.click();
    await fixture.whenStable();
    expect(list()).toBeNull();
    await vi.waitFor(() => expect(keyboard.requests).toBe(1));
  });

  it('puts a failed message back, marks included, before what was typed since', async () => {
    setUp();
    await type('Hola @');
    await choose('Luis Paz');
    await type('ven');
    const before = field().innerHTML;
    const message = await send();
    expect(message.text).toBe(before);

    // Stands for typing while a send is still under way. ChatSender calls restore when that send
    // fails, and the newer text must survive behind the restored one.
    await type('otro');
    fixture.componentInstance.input().restore(message);
    await fixture.whenStable();
    expect(field().innerHTML).toBe(before + 'otro');
    expect(root().querySelector('.send')).not.toBeNull();
  });

  it('on Android reads the typed character from the text and gives each mark a close icon', async () => {
    setUp();
    // Switched after the component is drawn, so the test relies on the flag being read later than
    // that.
    keyboard.android = true;
    field().append('Hola @');
    // Android's on-screen keyboards often report this key in place of the character, so the "@"
    // has to be found in the field's text.
    field().dispatchEvent(new KeyboardEvent('keyup', { key: 'Unidentified' }));
    await fixture.whenStable();
    await choose('Ana Ruiz');

    const mark = field().querySelector<HTMLElement>('.__mention')!;
    // Here the mark also carries the member's id as its element id, which the markup expected
    // without Android does not have.
    expect(mark.id).toBe('ana');
    mark.querySelector<HTMLElement>('ion-icon[name="close-outline"]')!.click();
    await fixture.whenStable();
    expect(field().querySelector('.__mention')).toBeNull();
  });
});
