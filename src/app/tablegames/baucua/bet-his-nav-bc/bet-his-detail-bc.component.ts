/*
 * Shows the single bet found in a service reply. On init it announces itself on the event bus,
 * which makes the surrounding modal show its back button, and then copies the reply's `betinfo`
 * into a signal with the faces and codes already worked out. The template draws nothing until that
 * signal is set. The reply is read once, so a different `dataApi` given to the same instance later
 * would not be shown.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { EventBusService } from '../../../services/event-bus.service';
import { decimalFigure } from '../../../util/figures';
import type { ServiceReplyRecord } from '../../../util/web-api-protocol';
import { bcFaces, customizedDetailCode, DetailCodes, facePicture } from './bet-his-bc';

/**
 * The service's fields stay `unknown` and are bound by name; only the two derived fields have a
 * type the template can loop over.
 */
interface BcBetInfo {
  [field: string]: unknown;
  faces: string[];
  codes: DetailCodes;
}

/** One bầu cua bet: seven rows of two pairs; no cancel. */
@Component({
  selector: 'app-bet-his-detail-bc',
  template: `
    @if (betInfo(); as bet) {
      <div class="detail">
        <div class="pair">
          <span class="label">MS Cược</span><span class="value">{{ bet['id'] }}</span>
        </div>
        <div class="pair">
          <span class="label">Thành viên</span><span class="value">{{ bet['loginname'] }}</span>
        </div>
        <div class="pair">
          <span class="label">Loại cược</span><span class="value">{{ bet['lotteryname'] }}</span>
        </div>
        <div class="pair">
          <span class="label">Thời gian</span><span class="value">{{ bet['inserttime'] }}</span>
        </div>
        <div class="pair">
          <span class="label">Lượt xổ</span><span class="value draw-no">{{ bet['issue'] }}</span>
        </div>
        <div class="pair">
          <span class="label">Trạng thái</span
          ><span class="value"
            ><span [class]="'state state' + bet['status']">{{ bet['statusname'] }}</span></span
          >
        </div>
        <div class="pair">
          <span class="label">Tổng mua</span><span class="value">{{ bet['betnumber'] }}</span>
        </div>
        <div class="pair">
          <span class="label">Chi tiết chọn</span>
          <span class="value codes">
            @if (bet.codes.head) {
              <span class="head">{{ bet.codes.head }}</span>
            }
            <ul>
              @for (item of bet.codes.items; track $index) {
                <li>{{ item }}</li>
              }
            </ul>
          </span>
        </div>
        <div class="pair">
          <span class="label">Cấp số nhân</span><span class="value">{{ bet['multiple'] }} lần</span>
        </div>
        <div class="pair">
          <span class="label">Tiền cược</span><span class="value">{{ figure(bet['amount']) }}</span>
        </div>
        <div class="pair">
          <span class="label">Kết quả</span>
          <span class="value faces">
            @for (face of bet.faces; track $index) {
              @if (picture(face); as src) {
                <img [src]="src" [alt]="face" />
              }
            }
          </span>
        </div>
        <div class="pair">
          <span class="label">Tiền thưởng</span><span class="value">{{ figure(bet['bonus']) }}</span>
        </div>
        <div class="pair">
          <span class="label">Nuôi</span><span class="value">{{ bet['source'] === 1 ? 'Có' : 'Không' }}</span>
        </div>
        <div class="pair">
          <span class="label">Lần thắng</span><span class="value">{{ bet['wintimes'] }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: './bet-his-bc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisDetailBcComponent implements OnInit {
  private readonly bus = inject(EventBusService);
  readonly dataApi = input<ServiceReplyRecord | undefined>();
  /**
   * Stays undefined when the reply has no usable `betinfo`, which leaves the detail area blank.
   */
  readonly betInfo = signal<BcBetInfo | undefined>(undefined);

  ngOnInit(): void {
    // Published before the reply is checked, so the modal offers a way back to the list even when
    // there is no bet to show.
    this.bus.publish('isNavBCNext', true);
    const dataApi = this.dataApi();
    // The `in` test narrows the reply type and also covers a reply without that field. The next
    // check drops null and non-object values before the cast, which itself checks nothing at run
    // time.
    const betinfo = dataApi && 'betinfo' in dataApi ? dataApi.betinfo : undefined;
    if (!betinfo || typeof betinfo !== 'object') return;
    const info = betinfo as Record<string, unknown>;
    // The spread comes first so that the derived `faces` and `codes` replace any fields of the
    // same name. A `winnumber` of "5|5|5" becomes three times "bau", and the raw `codes` text
    // becomes a head and items.
    this.betInfo.set({
      ...info,
      faces: bcFaces(info['winnumber']),
      codes: this.customizedDetailCode(info['codes']),
    });
  }

  /**
   * The bare name inside the body is the imported function, not this method, so the call does not
   * recurse.
   */
  customizedDetailCode(codes: unknown): DetailCodes {
    return customizedDetailCode(codes);
  }

  /**
   * Only missing or empty values become blank. An amount of 0 is still formatted, so a bet without
   * winnings differs from one whose field is absent.
   */
  figure(value: unknown): string {
    return value === undefined || value === null || value === '' ? '' : decimalFigure(value);
  }

  picture(face: string): string | undefined {
    return facePicture(face);
  }
}
