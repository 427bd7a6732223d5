import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { addresses } from '../../../environments/addresses';
import { AGE_NOTICE, listLeftFooter, listRightFooter, socialLinks } from './home-summary';

const DEVICES = ['Android', 'iOS', 'Điện thoại', 'Máy tính xách tay', 'Máy tính bảng'] as const;

/** The phone browser's footer: brand, licence, the legal and game links, devices, social, age notice. */
@Component({
  selector: 'app-home-footer',
  template: `
    <footer class="footer">
      <img class="logo" src="assets/logo1.png" alt="TAMIRO" width="105" height="29" loading="lazy" />
      <span class="licence" aria-label="PAGCOR">PAGCOR</span>
      <div class="columns">
        <ul>
          @for (entry of left; track entry.link) {
            <li>
              <button type="button" (click)="policy.emit(entry.link)">{{ entry.title }}</button>
            </li>
          }
          <li><button type="button" (click)="page.emit('/help')">Câu hỏi thường gặp</button></li>
        </ul>
        <ul>
          @for (entry of right; track entry.link) {
            <li>
              <button type="button" (click)="segment.emit(entry.link)">{{ entry.title }}</button>
            </li>
          }
          <li><button type="button" (click)="page.emit('/agent')">Đại lý</button></li>
          <li><button type="button" (click)="page.emit('/vip')">VIP TAMIRO CLUB</button></li>
        </ul>
      </div>
      <h3>Phiên bản</h3>
      <div class="icons">
        @for (device of devices; track device) {
          <span class="device" [attr.aria-label]="device" [attr.data-device]="$index"></span>
        }
      </div>
      <h3>Theo dõi chúng tôi</h3>
      <div class="icons">
        @for (entry of social; track entry.src) {
          <button
            type="button"
            class="social"
            [attr.data-src]="entry.src"
            [attr.aria-label]="entry.title"
            (click)="socialTap.emit(entry.link)"
          >
            {{ entry.title.charAt(0) }}
          </button>
        }
      </div>
      <p class="age"><span class="age-mark" aria-label="18+">18+</span>{{ ageNotice }}</p>
    </footer>
  `,
  styles: `
    .footer {
      padding: 18px 14px 90px;
      border-top: 1px solid #33343f;
      background: #111216;
      color: #b9b9c3;
      font-size: 12px;
    }
    .logo {
      display: block;
      width: 105px;
      height: 29px;
    }
    .licence {
      display: inline-block;
      margin: 10px 0;
      padding: 3px 8px;
      border: 1px solid #777;
      border-radius: 4px;
      font-weight: 700;
      letter-spacing: 1px;
    }
    .columns {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li button {
      padding: 5px 0;
      border: 0;
      background: none;
      font: inherit;
      color: #d8d8de;
      text-align: left;
    }
    h3 {
      margin: 14px 0 8px;
      font-size: 13px;
      color: #ffd36b;
    }
    .icons {
      display: flex;
      gap: 10px;
    }
    .device,
    .social {
      display: grid;
      place-items: center;
      width: 28px;
      height: 28px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: #2a2b33;
      font: inherit;
      font-weight: 700;
      color: #fff;
    }
    .age {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 16px 0 0;
      line-height: 1.4;
    }
    .age-mark {
      flex: none;
      display: grid;
      place-items: center;
      width: 32px;
      height: 32px;
      border: 2px solid #e53935;
      border-radius: 50%;
      font-weight: 700;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFooterComponent {
  /** A legal link: the policy page's tab key. */
  readonly policy = output<string>();
  /** A game link: the segment key. */
  readonly segment = output<string>();
  readonly page = output<string>();
  readonly socialTap = output<string>();
  readonly left = listLeftFooter;
  readonly right = listRightFooter;
  readonly social = socialLinks(addresses.facebookURL, addresses.youtubeURL);
  readonly devices = DEVICES;
  readonly ageNotice = AGE_NOTICE;
}
