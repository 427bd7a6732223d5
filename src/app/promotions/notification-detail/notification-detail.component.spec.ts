/*
 * Renders the notice sheet with its services faked and checks its two duties: loading one notice
 * by id, and holding the theme it was opened with. `open` builds the sheet up to its first
 * request, and each test then decides when, or whether, the reply arrives.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ObersavableService } from '../../services/obersavable.service';
import { LobbyService } from '../../services/lobby.service';
import { HelperService } from '../../util/helper.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { NotificationDetailComponent } from './notification-detail.component';
import { onShownPage } from '../../util/page-presence.testing';

function open(isLightMode?: string) {
  // A Subject replays nothing, so a reply sent before the sheet subscribes would be lost; tests
  // call `next` only after `open` returns.
  const reply = new Subject<RequestResult<ReplyOf<'SysMsgBean_showmsg'>>>();
  const sysMsgBeanInfo = vi.fn(() => reply);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      { provide: LobbyService, useValue: { sysMsgBeanInfo } },
      { provide: HelperService, useValue: onShownPage({ handleError: vi.fn(async () => undefined) }) },
    ],
  });
  const fixture = TestBed.createComponent(NotificationDetailComponent);
  // Inputs go in before the first `detectChanges`, because that call runs `ngOnInit`, which reads
  // `dataMsg` once.
  fixture.componentRef.setInput('dataMsg', { id: 501, title: 'Bảo trì' });
  if (isLightMode !== undefined) fixture.componentRef.setInput('isLightMode', isLightMode);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, reply, sysMsgBeanInfo };
}

describe('the notice detail sheet', () => {
  it('asks for the notice by id with a spinner, then shows its body without scripts', async () => {
    const { fixture, host, reply, sysMsgBeanInfo } = open();
    // The number 501 goes out as the text "501".
    expect(sysMsgBeanInfo).toHaveBeenCalledWith({ id: '501' });
    expect(host.querySelector('.loading-wrap ion-spinner')).not.toBeNull();
    reply.next({
      msg: '',
      sysmsg: { id: 501, content: '<p>Bảo trì lúc 02:00</p><script>window.x=1</script>' },
    });
    await fixture.whenStable();
    expect(host.querySelector('.loading-wrap')).toBeNull();
    // The paragraph survives and the script element is gone, which shows the body passes through
    // sanitising on its way to the page.
    expect(host.querySelector('.noti-body')?.innerHTML).toBe('<p>Bảo trì lúc 02:00</p>');
    expect(host.querySelector('.header-title')?.textContent).toBe('Chi tiết thông báo');
  });

  it.each([
    [undefined, ''],
    ['true', 'light'],
    ['false', 'dark'],
  ])('theme %s gives the class %j and ignores later switches', async (given, cls) => {
    const { fixture, host } = open(given);
    const content = () => host.querySelector('ion-content')!;
    expect(['light', 'dark'].filter((c) => content().classList.contains(c)).join('')).toBe(cls);
    // Sends false to the sheet opened with "true" and true to the other two, then compares the
    // class again.
    TestBed.inject(ObersavableService).toggleThemeSubject(given !== 'true');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(['light', 'dark'].filter((c) => content().classList.contains(c)).join('')).toBe(cls);
  });
});
