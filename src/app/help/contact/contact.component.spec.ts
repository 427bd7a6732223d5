/*
 * Renders the real ContactComponent with a fake ModalController and checks what ends up in the
 * DOM. The address comes from the shared `addresses` object, so a test that needs another one
 * writes it there before calling build(), and afterEach restores it. Between them the tests cover
 * a page of our origin, an outside https page, a refused address and the spinner's life.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addresses } from '../../environments/addresses';
import { ContactComponent } from './contact.component';

/**
 * The cast gives a writable view of the shared object; the component reads that same object in
 * ngOnInit, so writing here changes what it frames.
 */
const settings = addresses as { feedbackURL: string };
/**
 * Read once at load, before a test has overwritten it, so afterEach has the real value to put
 * back.
 */
const SETTING = settings.feedbackURL;

/**
 * Call this after changing the setting: the address is read just once, during the first change
 * detection below.
 */
function build() {
  // closeModal() chains .catch on the result, so the fake has to return a promise.
  const dismiss = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  const fixture = TestBed.createComponent(ContactComponent);
  // Runs ngOnInit, which checks the address; the iframe is then rendered and the component's
  // effect sets its sandbox and src.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // `frame` is a function so that each call looks at the current DOM, where the iframe may be
  // absent.
  return { fixture, element, dismiss, frame: () => element.querySelector('iframe') };
}

describe('ContactComponent', () => {
  afterEach(() => (settings.feedbackURL = SETTING));

  it('frames the feedback page of our origin sandboxed, without our origin or top navigation', () => {
    const { element, frame } = build();
    // The whole URL is expected because feedbackFrame resolves the setting against the page's
    // origin before it is set.
    expect(frame()!.getAttribute('src')).toBe(`${window.location.origin}/feedback-form/`);
    // No allow-same-origin here: with it, a page of our own origin could reach its parent and take
    // the sandbox off.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame()!.textContent).toBe('Đang tải...');
    expect(element.querySelector('ion-title')!.textContent).toBe('Góp ý');
  });

  it('shows a spinner until the first load; later loads change nothing', () => {
    const { fixture, element, frame } = build();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    // webLoad() ignores a load while the frame has no src; build() has already let the effect set
    // it, so this one counts.
    frame()!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(element.querySelector('ion-spinner')).toBeNull();
    const shown = frame();
    frame()!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    // The same element must survive: a recreated iframe would load the form again and lose what
    // the member had typed.
    expect(frame()).toBe(shown);
    expect(element.querySelector('ion-spinner')).toBeNull();
  });

  it('an outside https form keeps its own origin in the sandbox', () => {
    settings.feedbackURL = 'https://gopy.example.vn/form';
    const { frame } = build();
    expect(frame()!.getAttribute('src')).toBe('https://gopy.example.vn/form');
    // Another origin gets allow-same-origin, which lets its form use its own cookies and storage
    // without giving it access to our page.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
  });

  it('an address that fails the check is refused in place of the frame; the arrow still closes', async () => {
    // Plain http on an origin other than ours, so feedbackFrame returns undefined and `trustedUrl`
    // stays empty.
    settings.feedbackURL = 'http://203.0.113.7/feedback';
    const { element, frame, dismiss } = build();
    expect(frame()).toBeNull();
    expect(element.querySelector('.refused')!.textContent).toBe('Địa chỉ không hợp lệ, không thể mở.');
    element.querySelector<HTMLElement>('.close-group')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
