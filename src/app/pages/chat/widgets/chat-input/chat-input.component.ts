import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline, send } from 'ionicons/icons';
import { ChatMember } from '../../../../core/models/chat';
import { KeyboardAdapter } from '../../../../core/platform/keyboard';
import { UserService } from '../../../../core/services/user.service';
import { caretToEnd, isBlank, mentionIds, mentionMark, removeLastAt } from './mention-marks';

const NO_BREAK_SPACE = '\u00a0';

/** What the send button hands to the screen: the field's markup and the ids it mentions. */
export interface ChatSend {
  text: string;
  mentions: string[];
}

/**
 * The one-line message field with mentions: "@" at the start or after a blank opens the list
 * of the other members, and a chosen one becomes a mark in the text.
 */
@Component({
  selector: 'app-chat-input',
  templateUrl: './chat-input.component.html',
  styleUrl: './chat-input.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The marks are built by hand inside the field, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  host: { '[class.on-top]': 'modalMentions()' },
})
export class ChatInputComponent {
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly injector = inject(Injector);
  private readonly userId = inject(UserService).user._id;

  readonly arrayMembers = input<ChatMember[]>([]);
  readonly onSend = output<ChatSend>();

  protected readonly field = viewChild.required<ElementRef<HTMLElement>>('field');
  /** The members but the user, taken once: a chat's members do not change while it is open. */
  private arrayMentions: ChatMember[] | null = null;
  protected readonly mentions = signal<ChatMember[]>([]);
  protected readonly modalMentions = signal(false);
  protected readonly empty = signal(true);
  protected readonly hasCandidates = computed(() => this.mentions().length > 0);
  /** What each send took out of the field, so a failed send can put it back. */
  private readonly sent = new WeakMap<ChatSend, DocumentFragment>();

  constructor() {
    addIcons({ send, closeOutline });
  }

  /** Brings the candidates up to date, and opens the list on an "@" that starts a word. */
  protected keyUp(event: KeyboardEvent): void {
    const field = this.field().nativeElement;
    this.refreshCandidates(field);
    if (this.mentions().length === 0) {
      return;
    }
    const text = field.textContent ?? '';
    const typed = this.keyboard.android ? text.slice(-1) : event.key;
    const before = text.length >= 2 ? text.charAt(text.length - 2) : '';
    if (typed === '@' && (before === '' || /\s/.test(before))) {
      this.modalMentions.set(true);
    }
  }

  /** One line only: a line break never enters the field. */
  protected keyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      event.preventDefault();
    }
  }

  protected changed(): void {
    const field = this.field().nativeElement;
    const blank = isBlank(field);
    // What the browser leaves behind in an emptied field (a lone line break) is not a message.
    if (blank && field.childNodes.length > 0 && !field.textContent) {
      field.replaceChildren();
    }
    this.empty.set(blank);
  }

  protected choose(member: ChatMember): void {
    const field = this.field().nativeElement;
    removeLastAt(field);
    const mark = mentionMark(field.ownerDocument, member, this.keyboard.android);
    if (this.keyboard.android) {
      mark.append(field.ownerDocument.createTextNode(' '), this.closeIcon(field, mark));
    }
    // A plain blank at the end of the line would be dropped by the browser's next edit.
    field.append(mark, field.ownerDocument.createTextNode(NO_BREAK_SPACE));
    this.empty.set(false);
    this.closeMentions();
  }

  /** The field takes the focus once the list has gone, or the leaving list would take it away. */
  protected closeMentions(): void {
    this.modalMentions.set(false);
    afterNextRender(() => this.focusField(), { injector: this.injector });
  }

  /** A tap anywhere on the field's area. */
  protected focusField(): void {
    const field = this.field().nativeElement;
    this.keyboard
      .show(field)
      .catch((error: unknown) => console.warn('On-screen keyboard not shown', error));
    caretToEnd(field);
  }

  protected sendMessage(): void {
    const field = this.field().nativeElement;
    if (isBlank(field)) {
      return;
    }
    const message: ChatSend = { text: field.innerHTML, mentions: mentionIds(field) };
    const range = field.ownerDocument.createRange();
    range.selectNodeContents(field);
    this.sent.set(message, range.extractContents());
    this.empty.set(true);
    this.onSend.emit(message);
  }

  /** Puts a message whose send failed back into the field, before anything typed since. */
  restore(message: ChatSend): void {
    const content = this.sent.get(message);
    if (!content) {
      return;
    }
    this.sent.delete(message);
    const field = this.field().nativeElement;
    field.prepend(content);
    this.empty.set(isBlank(field));
  }

  private refreshCandidates(field: HTMLElement): void {
    this.arrayMentions ??= this.arrayMembers().filter((member) => member._id !== this.userId);
    const mentioned = new Set(mentionIds(field));
    this.mentions.set(this.arrayMentions.filter((member) => !mentioned.has(member._id)));
  }

  private closeIcon(field: HTMLElement, mark: HTMLElement): HTMLElement {
    const icon = field.ownerDocument.createElement('ion-icon');
    icon.setAttribute('name', 'close-outline');
    icon.setAttribute('color', 'danger');
    icon.addEventListener('click', (event) => {
      event.stopPropagation();
      mark.remove();
      this.changed();
    });
    return icon;
  }
}
