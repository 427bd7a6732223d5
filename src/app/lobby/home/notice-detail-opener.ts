import { inject, Injectable } from '@angular/core';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { SysMsg } from './home-lobby';

/** Until the notice sheet ships: the full message in an alert, its markup through the sanitiser. */
@Injectable({ providedIn: 'root' })
export class AlertNoticeDetailOpener implements NoticeDetailOpener {
  private readonly overlays = inject(LazyOverlays);
  private readonly users = inject(UserService);
  private readonly hdService = inject(HandleDataResponsiveService);

  open(notice: SysMsg): void {
    this.users
      .sysMsgBeanInfo({ id: String(notice.id) })
      .pipe(take(1))
      .subscribe((reply) =>
        this.hdService.handleDataRes(reply, async (ok) => {
          const [alerts, { ionicMarkup }] = await Promise.all([this.overlays.alerts(), this.overlays.load()]);
          const sysmsg = (ok['sysmsg'] ?? {}) as Record<string, unknown>;
          const alert = await alerts.create({
            header: 'Thông báo chi tiết',
            cssClass: 'notiModal',
            mode: 'md',
            message: ionicMarkup(String(sysmsg['content'] ?? '')),
            buttons: ['Đóng'],
          });
          await alert.present();
        }),
      );
  }
}

/**
 * Opens a ticker notice's detail. The notice sheet takes over with
 * `{ provide: NoticeDetailOpener, useExisting: … }`.
 */
@Injectable({ providedIn: 'root', useExisting: AlertNoticeDetailOpener })
export abstract class NoticeDetailOpener {
  abstract open(notice: SysMsg): void;
}
