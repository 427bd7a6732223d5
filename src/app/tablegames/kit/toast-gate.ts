import { signal } from '@angular/core';

/** How a page's toasts look. */
export interface ToastLooks {
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  mode?: 'ios' | 'md';
  noticeClass: string;
  errorClass: string;
}

export interface ToastRequest {
  text: string;
  duration: number;
  position: ToastLooks['position'];
  mode?: ToastLooks['mode'];
  cssClass: string;
}

/** Shows one toast and resolves once it has closed. */
export type ToastPresenter = (request: ToastRequest) => Promise<void>;

/**
 * One toast at a time. A toast asked for while another shows is not shown, but its follow-up
 * still runs at once: a result sequence waiting on it must not be lost.
 */
export class ToastGate {
  /** True while no toast is on screen. */
  readonly isShowToast = signal(true);

  constructor(
    private readonly present: ToastPresenter,
    private readonly looks: ToastLooks,
  ) {}

  async show(text: string, isError: boolean, followUp?: () => void): Promise<void> {
    if (!this.isShowToast()) {
      followUp?.();
      return;
    }
    this.isShowToast.set(false);
    try {
      await this.present({
        text,
        duration: this.looks.duration,
        position: this.looks.position,
        mode: this.looks.mode,
        cssClass: isError ? this.looks.errorClass : this.looks.noticeClass,
      });
    } catch (error) {
      console.warn('toast failed:', error);
    } finally {
      this.isShowToast.set(true);
    }
    followUp?.();
  }
}
