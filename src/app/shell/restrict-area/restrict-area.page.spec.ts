import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { EventBusService } from '../../services/event-bus.service';
import { HelperService } from '../../util/helper.service';
import { RestrictAreaPage } from './restrict-area.page';

describe('RestrictAreaPage', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let hp: HelperService;

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: { navigate, navigateByUrl } },
        {
          provide: Platform,
          useValue: { ready: () => Promise.resolve('dom'), width: () => 390, height: () => 844 },
        },
      ],
    });
    hp = TestBed.inject(HelperService);
    vi.spyOn(hp, 'handleError').mockResolvedValue();
  });

  afterEach(() => vi.restoreAllMocks());

  async function build() {
    const fixture = TestBed.createComponent(RestrictAreaPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the notice in both languages with the home button and the chat bubble', async () => {
    const { el } = await build();
    const text = el.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('ERROR 403');
    expect(text).toContain('Chúng tôi không hỗ trợ khu vực của bạn. Rất tiếc vì sự bất tiện này.');
    expect(text).toContain('hotline (+84) ..... hân hạnh hỗ trợ bạn.');
    expect(text).toContain('We do not service your location. Sorry for the inconvenience caused.');
    expect(text).toContain('hotline (+84) ..... and we will be happy to help you.');
    expect(text).toContain('Cảm ơn');
    expect(text).toContain('Thank You');
    expect(el.querySelector('ion-button')!.textContent).toContain('Trang chủ');
    expect(el.querySelector('.supportAvatar img')!.getAttribute('src')).toBe('assets/support.png');
  });

  it('reads the screen size when the platform is ready', async () => {
    const { page } = await build();
    expect([page.wApp, page.hApp]).toEqual([390, 844]);
  });

  it.each([
    [false, [[['']]]],
    [true, []],
  ])('"homepageInit" with restricted %s gives the navigations %j', async (restricted, calls) => {
    hp.restricted = restricted;
    await build();
    TestBed.inject(EventBusService).publish('homepageInit');
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('stops listening to "homepageInit" once destroyed', async () => {
    const { fixture } = await build();
    fixture.destroy();
    TestBed.inject(EventBusService).publish('homepageInit');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Trang chủ" goes to the start path', async () => {
    const { el } = await build();
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(navigateByUrl).toHaveBeenCalledWith('/');
  });

  describe('the chat bubble', () => {
    it('opens the stored live-chat address in the system browser', async () => {
      localStorage.setItem('onlineURL', 'https://chat.example.vn/');
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { el } = await build();
      (el.querySelector('.supportAvatar') as HTMLElement).click();
      expect(open).toHaveBeenCalledWith('https://chat.example.vn/', '_system');
    });

    it('refuses an address that is not https and says so', async () => {
      localStorage.setItem('onlineURL', 'javascript:alert(1)');
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { page } = await build();
      page.goLiveChat();
      expect(open).not.toHaveBeenCalled();
      expect(hp.handleError).toHaveBeenCalledWith('Địa chỉ không hợp lệ, không thể mở.');
    });

    it('does nothing without a stored address', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { page } = await build();
      page.goLiveChat();
      expect(open).not.toHaveBeenCalled();
      expect(hp.handleError).not.toHaveBeenCalled();
    });

    it('follows the finger, moving the whole bubble when the picture is touched', async () => {
      const { page, el } = await build();
      const bubble = el.querySelector('.supportAvatar') as HTMLElement;
      const picture = bubble.querySelector('img')!;
      Object.defineProperty(bubble, 'offsetWidth', { value: 70 });
      Object.defineProperty(bubble, 'offsetHeight', { value: 70 });
      const touch = (type: string, x: number, y: number) => {
        const event = new Event(type, { bubbles: true }) as TouchEvent;
        Object.defineProperty(event, 'touches', { value: [{ clientX: x, clientY: y }] });
        picture.dispatchEvent(event);
      };
      touch('touchstart', 355, 700);
      expect(page.elMove).toBe(bubble);
      touch('touchmove', 100, 200);
      expect([bubble.style.left, bubble.style.top]).toEqual(['65px', '165px']);
      touch('touchmove', 389, 843);
      expect([bubble.style.left, bubble.style.top]).toEqual(['320px', '704px']);
      touch('touchend', 389, 843);
      expect([bubble.style.left, bubble.style.top]).toEqual(['320px', '704px']);
    });
  });
});
