import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { HelperService } from '../../util/helper.service';
import { AgencyPage } from './agency.page';
import { onShownPage } from '../../util/page-presence.testing';

const ENTRIES = [
  ['Đăng ký', 'add2.svg', '/agency-reg'],
  ['Thành viên', 'members.svg', '/agency-member-search'],
  ['Liên kết đăng ký', 'linkReg.svg', '/agency-reg-link'],
  ['Báo cáo tổng quan', 'baocaonhom.svg', '/report-general-search'],
  ['Báo cáo đại lý', 'baocaodaily.svg', '/report-wl-search'],
  ['Báo cáo ngày', 'baocaongay.svg', '/report-daily-search'],
  ['Đăng ký trở thành đại lý', 'baocaongay.svg', '/agent'],
] as const;

describe('AgencyPage', () => {
  let account: { authentication: boolean | string };
  let handleError: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let host: HTMLElement;

  function build() {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: AccountService, useValue: account },
        { provide: HelperService, useValue: onShownPage({ handleError }) },
      ],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(AgencyPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    host = element;
    return [...element.querySelectorAll<HTMLElement>('.agency-entry')];
  }

  beforeEach(() => {
    account = { authentication: false };
    handleError = vi.fn().mockResolvedValue(undefined);
  });

  it('lists the seven entries in order, with their labels and icons, under "Đại Lý"', () => {
    const entries = build();
    expect(entries.map((e) => [e.textContent!.trim(), e.querySelector('img')!.getAttribute('src')])).toEqual(
      ENTRIES.map(([label, icon]) => [label, `assets/icon/${icon}`]),
    );
    expect(host.querySelector('ion-title')!.textContent!.trim()).toBe('Đại Lý');
  });

  it.each(ENTRIES.slice(0, 6).map(([label, , path]) => [label, path]))(
    'a signed-in member\'s "%s" opens %s',
    (label, path) => {
      account.authentication = true;
      build()
        .find((e) => e.textContent!.trim() === label)!
        .click();
      expect(navigateByUrl).toHaveBeenCalledWith(path);
      expect(handleError).not.toHaveBeenCalled();
    },
  );

  it.each(ENTRIES.slice(0, 6).map(([label]) => label))(
    'a visitor\'s "%s" shows "Vui lòng đăng nhập!" and stays',
    (label) => {
      build()
        .find((e) => e.textContent!.trim() === label)!
        .click();
      expect(handleError).toHaveBeenCalledWith('Vui lòng đăng nhập!');
      expect(navigateByUrl).not.toHaveBeenCalled();
    },
  );

  it('"Đăng ký trở thành đại lý" is a plain link to "/agent", for visitors too', () => {
    const link = build().at(-1)!;
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe('/agent');
  });
});
