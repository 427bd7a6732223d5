import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  viewChild,
} from '@angular/core';
import type { TxcbChat } from '../txcb/txcb-chat';

/**
 * The chat box of a mini-game board: the lines, the ready phrases and the input, bound to the
 * board's chat. Names and texts are bound as text, never as markup.
 */
@Component({
  selector: 'app-chat-box',
  templateUrl: './chat-box.component.html',
  styleUrl: './chat-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatBoxComponent {
  readonly chat = input.required<TxcbChat>();
  /** Where the board keeps its arrow pictures. */
  readonly pictures = input('../assets/txcb/');
  /** A system line shows the name's ":" before its text. */
  readonly systemColon = input(false);

  private readonly linesArea = viewChild<ElementRef<HTMLElement>>('chatLines');
  private scrollFrame = 0;
  private readonly injector = inject(Injector);

  constructor() {
    inject(DestroyRef).onDestroy(() => cancelAnimationFrame(this.scrollFrame));
  }

  chatInput(event: Event): void {
    this.chat().msg.set((event.target as HTMLInputElement).value);
  }

  chatScrolled(event: Event): void {
    this.chat().scrollChat(event.target as HTMLElement);
  }

  /** Eases the lines to their end over `ms`. */
  scrollToBottom(ms: number): void {
    const area = this.linesArea()?.nativeElement;
    if (!area) return;
    cancelAnimationFrame(this.scrollFrame);
    if (ms <= 0) {
      // A jump: right after the lines are drawn, in the same frame.
      afterNextRender(() => (area.scrollTop = area.scrollHeight - area.clientHeight), {
        injector: this.injector,
      });
      return;
    }
    // Drawn first: the new line's height counts.
    this.scrollFrame = requestAnimationFrame((startedAt) => {
      const from = area.scrollTop;
      const step = (now: number) => {
        const progress = Math.min((now - startedAt) / ms, 1);
        const to = area.scrollHeight - area.clientHeight;
        area.scrollTop = from + (to - from) * (1 - (1 - progress) ** 2);
        if (progress < 1) this.scrollFrame = requestAnimationFrame(step);
      };
      step(startedAt);
    });
  }

  stopScrolling(): void {
    cancelAnimationFrame(this.scrollFrame);
  }
}
