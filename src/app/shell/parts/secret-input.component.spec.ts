/*
 * Tests the password field through a host page holding two of them, set up differently, so that a
 * state or text leaking from one to the other would show. Events are dispatched on the inner
 * ion-input or the eye is clicked, and the results are read from the DOM or from the host's own
 * state. Outputs reach the host at once, while changes to the DOM are read after `detectChanges`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SecretInputComponent } from './secret-input.component';

/**
 * The first field binds its value both ways, is named by an element on the page and keeps the
 * default eye texts and look. The second has its own id, label, texts, solid icons and clear
 * button, and leaves its value unbound.
 */
@Component({
  selector: 'app-two-secrets',
  imports: [SecretInputComponent],
  template: `
    <span id="pw-label">Mật khẩu</span>
    <app-secret-input
      class="login"
      eyeClass="login__eye"
      name="password"
      placeholder="Mật Khẩu"
      labelledBy="pw-label"
      [value]="password()"
      (valueChange)="password.set($event)"
      (enter)="entered = entered + 1"
    />
    <app-secret-input
      class="pay"
      inputId="pay-field"
      name="passwordPay"
      label="Mật Khẩu Thanh Toán"
      showLabel="Hiện mật khẩu thanh toán"
      hideLabel="Ẩn mật khẩu thanh toán"
      eyeLook="solid"
      [clearInput]="true"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoSecretsComponent {
  readonly password = signal('');
  entered = 0;
}

describe('SecretInputComponent', () => {
  let fixture: ComponentFixture<TwoSecretsComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    fixture = TestBed.createComponent(TwoSecretsComponent);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  });

  // Looks inside the class the host page puts on each field, since both fields contain the same
  // elements. Queried afresh on each call.
  const field = (which: string) => root.querySelector<HTMLIonInputElement>(`.${which} ion-input`)!;
  const eye = (which: string) => root.querySelector<HTMLButtonElement>(`.${which} button.secret-eye`)!;
  // In order: the input's type, the eye's spoken label, its pressed state and its icon. The four
  // change together, so one comparison catches any that lags behind.
  const seen = (which: string) => [
    field(which).type,
    eye(which).getAttribute('aria-label'),
    eye(which).getAttribute('aria-pressed'),
    eye(which).querySelector<HTMLIonIconElement>('ion-icon')!.name,
  ];

  it('starts masked; each eye shows and masks its own field, with its own texts and icons', () => {
    expect(seen('login')).toEqual(['password', 'Hiện mật khẩu', 'false', 'eye-off-outline']);
    expect(seen('pay')).toEqual(['password', 'Hiện mật khẩu thanh toán', 'false', 'eye-off']);

    eye('pay').click();
    fixture.detectChanges();
    expect(seen('pay')).toEqual(['text', 'Ẩn mật khẩu thanh toán', 'true', 'eye']);
    // Whether the text shows is held by each field for itself, so the other field stays masked.
    expect(seen('login')).toEqual(['password', 'Hiện mật khẩu', 'false', 'eye-off-outline']);

    eye('login').click();
    fixture.detectChanges();
    expect(seen('login')).toEqual(['text', 'Ẩn mật khẩu', 'true', 'eye-outline']);

    // A second click has to bring back all four starting values, not just the masked type.
    eye('login').click();
    fixture.detectChanges();
    expect(seen('login')).toEqual(['password', 'Hiện mật khẩu', 'false', 'eye-off-outline']);
  });

  it('names and labels the input as the screen asks', () => {
    // Ionic hands the aria attributes on to the native input.
    const native = (which: string) => field(which).querySelector('input')!;
    const login = field('login');
    expect([
      login.getAttribute('name'),
      native('login').name,
      login.placeholder,
      native('login').getAttribute('aria-labelledby'),
      login.id,
    ]).toEqual(['password', 'password', 'Mật Khẩu', 'pw-label', '']);
    // The first field is named by `labelledBy` alone; an input left unset writes no attribute.
    expect(native('login').getAttribute('aria-label')).toBeNull();
    const pay = field('pay');
    expect([pay.name, pay.id, native('pay').getAttribute('aria-label'), pay.clearInput]).toEqual([
      'passwordPay',
      'pay-field',
      'Mật Khẩu Thanh Toán',
      true,
    ]);
    // The page's class is added beside `secret-eye`, which the `eye` lookup still relies on. The
    // explicit button type keeps a click from submitting a surrounding form.
    expect(eye('login').classList).toContain('login__eye');
    expect(eye('login').type).toBe('button');
  });

  it('hands the typed text out and shows the text it is given', () => {
    field('login').dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Alice@123' } }));
    expect(fixture.componentInstance.password()).toBe('Alice@123');

    // A null value from the event is handed out as an empty string, so the page's signal always
    // receives a string.
    field('login').dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(fixture.componentInstance.password()).toBe('');

    // The opposite direction: text set by the page reaches the ion-input once the binding is
    // checked.
    fixture.componentInstance.password.set('Pay@456');
    fixture.detectChanges();
    expect(field('login').value).toBe('Pay@456');
  });

  // The listener sits on the ion-input and filters by key, so of the two events the second alone
  // raises the count.
  it('reports the Enter key, and no other key', () => {
    field('login').dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    field('login').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(fixture.componentInstance.entered).toBe(1);
  });

  it('marks its box while the input has the focus, for the screen’s focus look', () => {
    const host = root.querySelector('app-secret-input.login')!;
    // The class goes on the component's own element, not on the ion-input that sends the event,
    // because the page styles that outer box.
    field('login').dispatchEvent(new CustomEvent('ionFocus'));
    fixture.detectChanges();
    expect(host.classList).toContain('has-focus');
    field('login').dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(host.classList).not.toContain('has-focus');
  });
});
