import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eye, eyeOff, eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The icon names of the open and the struck-out eye in each look. */
const EYE_ICONS = {
  outline: { shown: 'eye-outline', hidden: 'eye-off-outline' },
  solid: { shown: 'eye', hidden: 'eye-off' },
} as const;

/**
 * A password field with an eye at its end that shows and masks the typed text. The field keeps
 * whether it shows its text; the screen keeps the text.
 *
 * The host is the field's box: a screen sizes, frames and fills it as it does its own ion-inputs
 * (its `has-focus` class included) and sets ion-input's text variables on it, which the inner
 * input takes over. `--secret-eye-width`, `--secret-eye-color` and `--secret-eye-size` set the eye.
 *
 *   <app-secret-input name="password" labelledBy="pw-label" [value]="pw()" (valueChange)="pw.set($event)" />
 */
@Component({
  selector: 'app-secret-input',
  imports: [IonInput, IonIcon],
  template: `
    <ion-input
      [attr.name]="name()"
      [attr.id]="inputId()"
      [attr.placeholder]="placeholder()"
      [attr.aria-labelledby]="labelledBy()"
      [attr.aria-label]="label()"
      autocomplete="off"
      autocorrect="off"
      autocapitalize="off"
      [spellcheck]="false"
      [clearInput]="clearInput()"
      [type]="shown() ? 'text' : 'password'"
      [value]="value()"
      (ionInput)="valueChange.emit($event.detail.value ?? '')"
      (ionFocus)="focused.set(true)"
      (ionBlur)="focused.set(false)"
      (keyup.enter)="enter.emit()"
    ></ion-input>
    <button
      type="button"
      class="secret-eye"
      [class]="eyeClass()"
      [attr.aria-label]="shown() ? hideLabel() : showLabel()"
      [attr.aria-pressed]="shown()"
      (click)="shown.set(!shown())"
    >
      <ion-icon aria-hidden="true" [name]="shown() ? icons().shown : icons().hidden"></ion-icon>
    </button>
  `,
  styleUrl: './secret-input.component.scss',
  host: { '[class.has-focus]': 'focused()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretInputComponent {
  /** The input's name, also an attribute of the ion-input, by which the screen's journeys find it. */
  readonly name = input.required<string>();
  /** An id for the ion-input, where a label points at it. */
  readonly inputId = input<string>();
  readonly placeholder = input<string>();
  /** The id of the element whose text names the field. */
  readonly labelledBy = input<string>();
  /** The field's name for assistive technology, where no element on screen names it. */
  readonly label = input<string>();
  readonly value = input('');
  /** A button in the field that empties it. */
  readonly clearInput = input(false);
  readonly showLabel = input('Hiện mật khẩu');
  readonly hideLabel = input('Ẩn mật khẩu');
  readonly eyeLook = input<keyof typeof EYE_ICONS>('outline');
  /** The screen's own class for the eye, by which its journeys find it. */
  readonly eyeClass = input('');

  /** The text as typed, at every keystroke. */
  readonly valueChange = output<string>();
  /** The Enter key in the field. */
  readonly enter = output<void>();

  readonly shown = signal(false);
  readonly focused = signal(false);
  protected readonly icons = computed(() => EYE_ICONS[this.eyeLook()]);

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline, eye, eyeOff });
  }
}
