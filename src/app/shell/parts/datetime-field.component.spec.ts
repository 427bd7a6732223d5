import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { displayDate, pickerValue } from './date-text';
import { DatetimeFieldComponent } from './datetime-field.component';

@Component({
  selector: 'app-fake-picker',
  template: '',
})
class FakePickerComponent {
  /**
   * Counts calls, so a test can tell which picker was opened and how often.
   */
  opened = 0;
  open(): void {
    this.opened++;
  }
}

/**
 * Both pickers carry the same #qelDateTime reference, since each field looks it up only in its own
 * content.
 */
@Component({
  selector: 'app-two-fields',
  imports: [DatetimeFieldComponent, FakePickerComponent],
  template: `
    <qel-datetime class="from" [theme]="light()"><app-fake-picker #qelDateTime #from /></qel-datetime>
    <qel-datetime class="to"><app-fake-picker #qelDateTime #to /></qel-datetime>
    <qel-datetime class="none"><span>no picker</span></qel-datetime>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoFieldsComponent {
  /**
   * Typed unknown so that texts and null reach the input's boolean transform as well.
   */
  readonly light = signal<unknown>(false);
}

describe('DatetimeFieldComponent', () => {
  function build() {
    const fixture = TestBed.createComponent(TwoFieldsComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Document order: index 0 is the "from" picker, index 1 the "to" picker.
    const pickers = fixture.debugElement
      .queryAll((node) => node.componentInstance instanceof FakePickerComponent)
      .map((node) => node.componentInstance as FakePickerComponent);
    const icon = (field: string) => root.querySelector<HTMLButtonElement>(`.${field} .qel-datetime__icon`)!;
    return { fixture, root, pickers, icon };
  }

  it('opens, from each icon, the picker of its own field', () => {
    const { pickers, icon } = build();
    icon('to').click();
    expect(pickers.map((p) => p.opened)).toEqual([0, 1]);
    icon('from').click();
    expect(pickers.map((p) => p.opened)).toEqual([1, 1]);
  });

  it('does nothing when the field holds no picker', () => {
    const { pickers, icon } = build();
    expect(() => icon('none').click()).not.toThrow();
    expect(pickers.map((p) => p.opened)).toEqual([0, 0]);
  });

  // The attribute rule applies: an empty text counts as true, while the text "false" counts as
  // false.
  it.each([
    [true, true],
    ['true', true],
    ['', true],
    [false, false],
    ['false', false],
    [null, false],
  ])('theme %j gives the light box: %s', async (theme, light) => {
    const { fixture, root } = build();
    fixture.componentInstance.light.set(theme);
    // The class is read only once the new signal value has been rendered.
    await fixture.whenStable();
    expect(root.querySelector('.from .qel-datetime')!.classList.contains('theme')).toBe(light);
  });
});

describe('date texts of the picker', () => {
  // The year must come first, so "14/03/1995" gives an empty text; the "+07:00" is ignored and
  // shifts no hour.
  it.each([
    ['1995/03/14', 'DD/MM/YYYY', '14/03/1995'],
    ['1995-03-14', 'DD/MM/YYYY', '14/03/1995'],
    ['1995-03-14T08:05:09', 'DD/MM/YYYY', '14/03/1995'],
    ['2024-01-02T08:05:09+07:00', 'DD/MM/YYYY HH:mm:ss', '02/01/2024 08:05:09'],
    ['2024/01/02', 'DD/MM/YYYY HH:mm:ss', '02/01/2024 00:00:00'],
    ['', 'DD/MM/YYYY', ''],
    ['14/03/1995', 'DD/MM/YYYY', ''],
  ] as const)('%j shows as %s: %j', (value, format, expected) => {
    expect(displayDate(value, format)).toBe(expected);
  });

  it.each([
    ['1995/03/14', '1995-03-14T00:00:00'],
    ['2024-01-02 08:05', '2024-01-02T08:05:00'],
    ['', undefined],
  ])('%j goes to the toolkit picker as %j', (value, expected) => {
    expect(pickerValue(value)).toBe(expected);
  });
});
