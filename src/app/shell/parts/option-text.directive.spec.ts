/*
 * Checks that an option's text reaches the select's chosen-value line as plain text, with Ionic
 * set up from the app's own configuration. The host page has one option whose text a test supplies
 * and one with a fixed text. `build` creates the page, and its `shown` helper waits for the line
 * inside the select's shadow root, since the select draws itself some tasks after Angular's check.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IONIC_CONFIG } from '../startup/provide-ionic';
import { OptionTextDirective } from './option-text.directive';

@Component({
  imports: [IonSelect, IonSelectOption, OptionTextDirective],
  template: `
    <ion-select interface="alert" placeholder="Chọn" [value]="value()">
      <ion-select-option [value]="1" [appOptionText]="text()" />
      <ion-select-option [value]="2" appOptionText="Thứ hai" />
    </ion-select>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal(1);
  readonly text = signal<string | number | null>('');
}

/**
 * Each string would lose its tags if parsed as markup: the last would read "A & B đậm", so
 * comparing the text alone already tells the two cases apart.
 */
const PAYLOADS = [
  '<img src=x onerror="window.__xss=1">',
  '<details open ontoggle="window.__xss=1">Ngân hàng</details>',
  '<iframe src="javascript:parent.__xss=1"></iframe>',
  'A & B <b>đậm</b>',
];

async function build(text: string | number | null) {
  // Set before the select exists, so it is created under these settings.
  initialize({ ...IONIC_CONFIG });
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.text.set(text);
  fixture.detectChanges();
  const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
  // The select draws itself, and redraws on an option's change, some tasks later: a line that
  // should say something else is waited for until it does, or two seconds have gone (a busy
  // machine runs the select's own tasks late).
  const shown = async (expected?: string) => {
    fixture.detectChanges();
    let line: HTMLElement | null | undefined;
    const until = performance.now() + 2000;
    // At least three tasks pass before a line is accepted. With no `expected`, the third pass
    // (`task` is 2) returns whatever line is there.
    for (let task = 0; task < 3 || performance.now() < until; task++) {
      await new Promise((done) => setTimeout(done));
      line = select.shadowRoot?.querySelector<HTMLElement>('.select-text');
      if (line && task >= 2 && (expected === undefined || line.textContent === expected)) return line;
    }
    // After the deadline the last line is returned even when it differs, so the caller's
    // expectation reports the text really drawn.
    if (line) return line;
    throw new Error('the select never drew its chosen-value line');
  };
  return { fixture, select, shown };
}

describe('an option text under markup-enabled Ionic', () => {
  it.each(PAYLOADS)(
    'shows %s as written in the chosen-value line, building no element of it',
    async (payload) => {
      const { select, shown } = await build(payload);
      const line = await shown();
      expect(line.textContent).toBe(payload);
      expect(line.querySelectorAll('img, details, iframe, b')).toHaveLength(0);
      expect(select.querySelector('ion-select-option')!.textContent).toBe(payload);
    },
  );

  it.each<[string | number | null, string]>([
    [12, '12'],
    ['  Vietcombank ', 'Vietcombank'],
  ])('shows %j as %j', async (text, line) => {
    const { shown } = await build(text);
    expect((await shown()).textContent).toBe(line);
  });

  // Null becomes an empty string, for which the directive leaves the option without children.
  it('leaves the placeholder for an empty text', async () => {
    const { shown } = await build(null);
    const line = await shown();
    expect(line.textContent).toBe('Chọn');
    expect(line.classList).toContain('select-placeholder');
  });

  it('gives a written text as is', async () => {
    const { fixture, shown } = await build('x');
    fixture.componentInstance.value.set(2);
    // The line still reads "x" until the select redraws, so the expected text is passed to wait
    // for the change.
    expect((await shown('Thứ hai')).textContent).toBe('Thứ hai');
  });
});
