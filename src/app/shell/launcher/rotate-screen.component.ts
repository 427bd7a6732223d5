import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AccountService } from '../../services/account.service';
import { HelperService } from '../../util/helper.service';
import { isInstalledApp } from '../../util/shared-records';
import { SCHEDULER } from './scheduler';

/** Asks the user to turn the phone while a table game is shown in portrait. */
@Component({
  selector: 'app-rotate-screen',
  template: `
    @if (shown()) {
      <div class="rotate_screen">
        <button type="button" class="btn-back" [class.top]="isDeviceNative" (click)="goBack()">
          Trở lại
        </button>
        <img id="rotatingAn" src="../assets/xocdia/rotate-screen.png" alt="" />
        <p class="note">Để chơi game dễ dàng xin vui lòng bật chế độ tự xoay màn hình</p>
        <h3>HƯỚNG DẪN</h3>
        <p>iOS: Mở Control Center (Trung Tâm Điều Khiển), sau đó nhấp vào biểu tượng khóa xoay màn hình.</p>
        <p>Android: Truy cập Cài Đặt -> Hiển thị -> Bật tính năng Tự Động Xoay màn hình.</p>
      </div>
    }
  `,
  styles: `
    .btn-back {
      padding: 6px 14px;
      border: 1px solid rgba(255, 255, 255, 0.6);
      border-radius: 16px;
      background: none;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotateScreenComponent {
  private readonly accountService = inject(AccountService);
  private readonly helper = inject(HelperService);
  private readonly router = inject(Router);
  private readonly scheduler = inject(SCHEDULER);

  /** The screen is taller than wide. */
  readonly portrait = input(false);
  /** A table-game page sets the session's plain `isGame` flag as it opens: read after each navigation. */
  private readonly inGame = signal(false);
  readonly shown = computed(() => this.portrait() && this.inGame());

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.scheduler.setTimeout(() => this.refresh(), 0));
  }

  get isDeviceNative(): boolean {
    return isInstalledApp(this.helper);
  }

  /** `isGame` and `roteScren` of the session. */
  isInGame(): boolean {
    return this.accountService.isGame && this.accountService.roteScren;
  }

  refresh(): void {
    this.inGame.set(this.accountService.isGame);
  }

  goBack(): void {
    void this.router.navigate(['tabs/home', { tab: 'games' }]);
  }
}
