import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PromoRegComponent } from './promo-reg.component';

function form(cancelPromo: boolean) {
  const fixture = TestBed.createComponent(PromoRegComponent);
  fixture.componentRef.setInput('cancelPromo', cancelPromo);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const submitted: string[] = [];
  let closes = 0;
  fixture.componentInstance.submit.subscribe((value) => submitted.push(value));
  fixture.componentInstance.closed.subscribe(() => closes++);
  const button = (text: string) =>
    [...host.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  const type = (text: string) => {
    const area = host.querySelector('textarea')!;
    area.value = text;
    area.dispatchEvent(new Event('input'));
  };
  return { host, submitted, closes: () => closes, button, type };
}

describe('the promotion registration form', () => {
  it.each([
    ['', ''],
    ['   ', '   '],
    ['tôi muốn nhận khuyến mãi', 'tôi muốn nhận khuyến mãi'],
    ['close', 'close'],
  ])('"Đăng ký" with the note %j emits %j on submit', (typed, value) => {
    const f = form(false);
    expect(f.host.querySelector('h2')?.textContent).toBe('Xác nhận đăng ký');
    expect(f.host.querySelector('textarea')?.getAttribute('placeholder')).toBe(
      'Ví dụ: tôi muốn nhận khuyến mãi...',
    );
    f.type(typed);
    f.button('Đăng ký').click();
    expect(f.submitted).toEqual([value]);
    expect(f.closes()).toBe(0);
  });

  it('the cancellation asks first; "OK" emits the empty note', () => {
    const f = form(true);
    expect(f.host.querySelector('h2')?.textContent).toBe('Xác nhận');
    expect(f.host.querySelector('.cancel-promo')?.textContent?.trim()).toBe(
      'Sau khi hủy khuyến mãi bạn sẽ không thể đăng ký lại được, bạn muốn tiếp tục hủy khuyến mãi này?',
    );
    expect([...f.host.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['Đóng', 'OK']);
    f.button('OK').click();
    expect(f.submitted).toEqual(['']);
  });

  it.each([true, false])('"Đóng" goes out on its own output, never on submit (cancel form %s)', (cancel) => {
    const f = form(cancel);
    f.button('Đóng').click();
    expect(f.closes()).toBe(1);
    expect(f.submitted).toEqual([]);
  });
});
