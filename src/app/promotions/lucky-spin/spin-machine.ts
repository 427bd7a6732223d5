import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';

export type SpinPhase = 'idle' | 'asking' | 'turning';

/** The text of the no-prize outcome holds this. */
export const NO_PRIZE_MARK = 'may mắn';

export interface SpinMachineDeps {
  excuteSpin(): Observable<RequestResult<ReplyOf<'EventSpin_excuteSpin'>>>;
  replies: Pick<HandleDataResponsiveService, 'judgeAndShow'>;
  /** Hands the granted answer to the wheel. */
  toWheel(answer: unknown): void;
  /** Opens the win popup; resolves once it has closed. */
  winPopup(text: string): Promise<void>;
}

/**
 * One spin at a time: idle → asking (the wheel asked) → turning (granted) → idle (the wheel said
 * it ended). A second ask while one is asked for or turning would spend a spin whose result is
 * never shown, so it is ignored; an end report counts only while turning.
 */
export class SpinMachine {
  readonly phase = signal<SpinPhase>('idle');
  /** A granted spin is turning: the rules and history buttons wait. */
  readonly isExcute = signal(false);
  /** The win popup is due or open; the page is darkened meanwhile. */
  readonly isDisplayWinPopup = signal(false);

  constructor(private readonly deps: SpinMachineDeps) {}

  spinAction(): void {
    if (this.phase() !== 'idle') return;
    this.phase.set('asking');
    this.deps.excuteSpin().subscribe({
      next: (reply) => {
        if (!reply) {
          this.phase.set('idle');
          return;
        }
        if (judgeReply(reply).ok) {
          this.phase.set('turning');
          this.isExcute.set(true);
          this.deps.toWheel(reply);
          return;
        }
        // A refused turn holds the button until its alert is on screen.
        void this.deps.replies.judgeAndShow(reply).finally(() => this.phase.set('idle'));
      },
      error: () => this.phase.set('idle'),
    });
  }

  finishSpin(text: string): void {
    if (this.phase() !== 'turning') return;
    this.phase.set('idle');
    this.isExcute.set(false);
    if (text.includes(NO_PRIZE_MARK)) {
      this.isDisplayWinPopup.set(false);
      return;
    }
    this.isDisplayWinPopup.set(true);
    this.deps
      .winPopup(text)
      .catch((error: unknown) => console.error('win popup failed:', error))
      .finally(() => this.isDisplayWinPopup.set(false));
  }
}
