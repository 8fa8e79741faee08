/*
 * Draws the chat container inside a small host and checks the resulting DOM, then checks what it
 * hands to the message service when sending. Texts are enciphered here with a real CipherService,
 * so the expected results depend on the same key being used on both sides. The host's fields feed
 * the component's inputs through draw, and sent collects the outgoing messages in order.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ChatBanner, ChatMessage, NewChatMessage } from '../../../../core/models/chat';
import { CipherService } from '../../../../core/services/cipher.service';
import { MessageService } from '../../../../core/services/message.service';
import { translationStub } from '../../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../../core/services/translation.service';
import { UserService } from '../../../../core/services/user.service';
import { ChatWidgetsModule } from '../chat-widgets.module';
import { ChatContainerComponent } from './chat-container.component';

const KEY = '00112233445566778899aabbccddeeff';
/**
 * Created outside Angular's injector, which works as long as the service injects nothing itself.
 */
const shark = new CipherService();

@Component({
  imports: [ChatWidgetsModule],
  template: `<app-chat-container [chat]="rows" [key]="key" [defaultBanner]="banner" />`,
})
class Host {
  rows: ChatMessage[] = [];
  key: string | undefined = KEY;
  banner: ChatBanner | null = null;
  readonly list = viewChild.required(ChatContainerComponent);
}

/**
 * A row from the given user, enciphered with KEY. The overrides are spread last, so a text given
 * there replaces the enciphered one and has to be enciphered by the caller. The id "me" equals the
 * stubbed user's id, which is what makes isMyMessage true.
 */
function message(text: string, from: string, over: Partial<ChatMessage> = {}): ChatMessage {
  return {
    type: 'MESSAGE',
    text: shark.encrypt(text, KEY),
    date: '2026-12-15T17:30:00.000Z',
    user: { _id: from, name: from === 'me' ? 'Yo' : 'Ana Ruiz', image: '' },
    ...over,
  };
}

describe('ChatContainerComponent (app-chat-container)', () => {
  let fixture: ComponentFixture<Host>;
  let sent: NewChatMessage[];

  beforeEach(() => {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: UserService, useValue: { user: { _id: 'me' } } },
        { provide: TranslationService, useValue: translationStub({ file_version: 1 }) },
        {
          provide: MessageService,
          useValue: { addMessage: async (m: NewChatMessage) => void sent.push(m) },
        },
      ],
    });
    fixture = TestBed.createComponent(Host);
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Plain host fields do not tell Angular that they changed, so the view is marked before change
  // detection runs. The container is OnPush and takes rows as a signal input: assign a new array,
  // because pushing into the old one keeps the same reference and would go unnoticed.
  async function draw(change: (host: Host) => void): Promise<void> {
    change(fixture.componentInstance);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('draws own bubbles at the right without name or picture, others with both, notices and the banner', async () => {
    await draw((host) => {
      host.banner = { title: '¡Bienvenido al chat!', icon: 'chatbubbles' };
      host.rows = [
        message('Hola', 'ana'),
        message('Buen día', 'me', { color: 'danger' }),
        {
          type: 'NOTICE',
          text: shark.encrypt('Corte de agua', KEY),
          icon: 'comments',
          date: '2026-12-15T18:00:00.000Z',
        },
        { type: 'NOTICE', text: shark.encrypt('Sin detalle', KEY), icon: 'rocket', date: '' },
        { type: 'OTHER' as ChatMessage['type'], text: '', date: '' },
      ];
    });

    // Five rows go in but two bubbles come out: notices are drawn apart, and the row of an unknown
    // type gets no bubble. The order is that of the rows, so Ana's comes first.
    const [theirs, mine] = Array.from(root().querySelectorAll<HTMLElement>('.chat-row'));
    expect(root().querySelectorAll('.chat-row')).toHaveLength(2);
    expect(theirs.className).toContain('theirs');
    expect(theirs.querySelector('.chat-name')?.textContent).toBe('Ana Ruiz');
    expect(theirs.querySelector('.no-photo')).not.toBeNull();
    expect(mine.className).toContain('mine');
    expect(mine.querySelector('.chat-name, .chat-photo')).toBeNull();
    // The colour "danger" is listed in BUBBLE_COLORS; a colour that is not listed gives null from
    // bubbleColor.
    expect(mine.querySelector('.bubble')!.className).toContain('painted');
    expect(mine.querySelector('.bubble')!.textContent).toBe('Buen día');

    const notices = root().querySelectorAll('.chat-notice');
    // "comments" is translated by ICON_NAMES, while "rocket" has no entry there and passes through
    // unchanged. The second notice has an empty date and must come without a subtext.
    expect(notices[0].querySelector('.notice-icon')!.getAttribute('name')).toBe('chatbubbles');
    expect(notices[1].querySelector('.notice-icon')!.getAttribute('name')).toBe('rocket');
    expect(notices[1].querySelector('.notice-subtext')).toBeNull();
    expect(root().querySelector('.chat-banner .notice-title')!.textContent).toBe(
      '¡Bienvenido al chat!',
    );
  });

  it('reads a chat without a key under the built-in one, and leaves an undecipherable text empty', async () => {
    await draw((host) => {
      // With no key on the host, the first row, enciphered without one, can be read. The second
      // was enciphered with KEY and so does not decipher, which must give an empty bubble rather
      // than garbage or an exception.
      host.key = undefined;
      host.rows = [
        { ...message('', 'ana'), text: shark.encrypt('Sin llave') },
        message('Otra llave', 'ana'),
      ];
    });
    const bubbles = Array.from(root().querySelectorAll('.bubble')).map((b) => b.textContent);
    expect(bubbles).toEqual(['Sin llave', '']);
  });

  it('cleans received markup: no script or handler survives, text and mention marks do', async () => {
    await draw((host) => {
      host.rows = [
        message(
          '<span class="__mention" contenteditable="false" data-id="me">Yo</span> mira' +
            '<script>window.__ran=1</script><img src="x" onerror="window.__ran=1"><b>ya</b>',
          'ana',
        ),
      ];
    });
    // The "<" in the text makes isMarkup true, so this row is drawn as markup and not as plain
    // text. The checks go both ways: the script element and the onerror attribute must be gone,
    // while the mention's class and the bold element must remain.
    const bubble = root().querySelector('.bubble')!;
    expect(bubble.querySelector('script, [onerror]')).toBeNull();
    expect(bubble.querySelector('.__mention')!.textContent).toBe('Yo');
    expect(bubble.querySelector('b')!.textContent).toBe('ya');
  });

  it("sends the markup enciphered with the chat's key, the same text always alike", async () => {
    // The first draw has to come before list(): a required view child throws when read before the
    // view exists, and the key input is bound by then too.
    await draw(() => undefined);
    const list = fixture.componentInstance.list();
    await list.sendMessage('<b>hola</b>', ['ana'], 'chat-1');
    await list.sendMessage('<b>hola</b>', ['ana'], 'chat-1');
    expect(sent[0]).toEqual({
      chat: 'chat-1',
      mentions: ['ana'],
      text: shark.encrypt('<b>hola</b>', KEY),
      type: 'MESSAGE',
    });
    // Equal messages mean that enciphering adds nothing random; the comparison with a freshly
    // enciphered text above depends on that as well.
    expect(sent[1]).toEqual(sent[0]);
  });
});
