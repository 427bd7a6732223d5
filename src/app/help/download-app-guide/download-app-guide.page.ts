/*
 * Holds the texts of the app-install guide and the page that shows them. The lists are constant
 * data whose `img` names are drawn by GuidePictureComponent. The page itself decides little: it
 * builds one DownloadLink from the helper and the browser opener, exposes its platform flags, and
 * passes the button's click on to it. An address the opener turns down comes back through the
 * `refused` callback and is shown to the member as an error.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BrowserOpener, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { HelperService } from '../../util/helper.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { DownloadLink } from './download-link';
import { GuidePictureComponent, type GuidePicture } from './guide-pictures.component';
import { pagePresence } from '../../util/page-presence';

/**
 * `img` is a GuidePicture name, not a file path, so a name with no drawing fails to compile.
 */
export interface GuideTile {
  img: GuidePicture;
  content: string;
}

/**
 * The step number is part of `title` as text, so reordering the list means rewriting the titles as
 * well.
 */
export interface InstallStep {
  title: string;
  img: GuidePicture;
  content: string;
}

export const listLayer: readonly GuideTile[] = [
  { img: 'layer_1', content: 'Nhanh, ổn định và mượt mà' },
  { img: 'layer_2', content: 'An toàn và bảo mật' },
  { img: 'layer_3', content: 'Truy cập dễ dàng, tiện lợi' },
];

/**
 * Kept apart from `listLayer` so that the template gets two groups of three tiles.
 */
export const listLayer2: readonly GuideTile[] = [
  { img: 'layer_4', content: 'Đầy đủ tất cả các sản phẩm trò chơi' },
  { img: 'layer_5', content: 'Ứng dụng chơi Xổ Số online số 1 Việt Nam' },
  { img: 'layer_6', content: 'Nạp rút nhanh chóng và dễ dàng' },
];

/** The iOS install, step by step; the pictures are not in step order. */
export const listStepDownload: readonly InstallStep[] = [
  {
    title: 'Bước 1',
    img: 'step2',
    content:
      'Nhấn nút “Tải ứng dụng trên IOS”, chọn “Mở” rồi “Cài đặt” trong cửa sổ hiện ra. Ứng dụng TAMIRO sẽ được cài đặt trên màn hình điện thoại, vui lòng chờ trong giây lát.',
  },
  {
    title: 'Bước 2',
    img: 'step3',
    content: 'Sau khi cài đặt xong, bạn cần xác minh ứng dụng là đáng tin cậy thì mới có thể mở ứng dụng.',
  },
  {
    title: 'Bước 3',
    img: 'step4',
    content:
      'Vào Cài đặt → Cài đặt chung → Quản lý thiết bị → chọn ứng dụng doanh nghiệp của TAMIRO → nhấn “Tin cậy”, rồi chọn “Tin cậy” thêm một lần nữa để xác nhận.',
  },
  {
    title: 'Bước 4',
    img: 'step1',
    content:
      'Quay lại màn hình chính và mở ứng dụng TAMIRO. Nếu ứng dụng chưa chạy được, vui lòng cài đặt lại theo các bước ở trên.',
  },
];

/** Invites a phone-browser member to install the app: six selling points, the button and the iOS steps. */
@Component({
  selector: 'app-download-app-guide',
  imports: [IonContent, PageFrameComponent, GuidePictureComponent],
  templateUrl: './download-app-guide.page.html',
  styleUrl: './download-app-guide.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadAppGuidePage {
  /**
   * Must stay above `download`: fields are initialised in order, and that initialiser reads this
   * one.
   */
  private readonly hpService = inject(HelperService).forPage(pagePresence());
  readonly listLayer = listLayer;
  readonly listLayer2 = listLayer2;
  readonly listStepDownload = listStepDownload;
  /**
   * DownloadLink copies the platform flags in its constructor, so they are fixed from here on,
   * while the address is still read live from the helper.
   */
  readonly download = new DownloadLink({
    helper: this.hpService,
    browser: inject(BrowserOpener),
    // Runs only when there was an address to open and openSystem turned it down; an empty address
    // ends earlier, without a message.
    refused: () => void this.hpService.handleError(REFUSED_ADDRESS_TEXT),
  });
  /**
   * Plain booleans rather than signals, which is enough because DownloadLink never changes them
   * after it is built.
   */
  readonly iosDevice = this.download.iosDevice;
  readonly androidDevice = this.download.androidDevice;

  /**
   * The returned outcome is dropped: the refused case has already been reported through the
   * callback, and the other two need no message.
   */
  openLinkDown(): void {
    this.download.openLinkDown();
  }
}
