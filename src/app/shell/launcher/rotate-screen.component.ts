import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { HelperService } from '../../util/helper.service';
import { LaterStylesComponent } from '../../util/later-styles.component';
import { LaterStyles } from '../../util/later-styles.service';
import { isInstalledApp } from '../../util/shared-records';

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

  constructor() {
    // Its overlay is drawn by the later rules.
    inject(LaterStyles).put(LaterStylesComponent);
  }

  /** The screen is taller than wide. */
  readonly portrait = input(false);
  /**
   * Follows the session's `isGame` as a table-game page sets and clears it: that happens as the
   * page's transition starts, which can be after the navigation has ended.
   */
  readonly shown = computed(() => this.portrait() && this.accountService.isGame);

  get isDeviceNative(): boolean {
    return isInstalledApp(this.helper);
  }

  /** `isGame` and `roteScren` of the session. */
  isInGame(): boolean {
    return this.accountService.isGame && this.accountService.roteScren;
  }

  goBack(): void {
    void this.router.navigate(['tabs/home', { tab: 'games' }]);
  }
}
