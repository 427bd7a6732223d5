/*
 * Draws the install guide's pictures as inline SVG, one at a time, chosen by the `name` input. The
 * banner, the tiles and the app icon each have their own case in the outer switch. The four phone
 * screens share its default case, which draws the phone's body and then lets an inner switch fill
 * in the screen. Each SVG fills its host and scales by its viewBox, so the parent sets the size.
 * The banner alone carries a label for screen readers; the others are hidden from them, so their
 * meaning must be in the text beside them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The names of the guide's drawn pictures: the banner, the six tiles, the app icon and the four phone screens. */
export type GuidePicture =
  | 'banner'
  | 'layer_1'
  | 'layer_2'
  | 'layer_3'
  | 'layer_4'
  | 'layer_5'
  | 'layer_6'
  | 'icon-app'
  | 'step1'
  | 'step2'
  | 'step3'
  | 'step4';

/**
 * The download guide's pictures, drawn here so they travel in the guide's own chunk. Each draws
 * into the box its host gives it.
 */
@Component({
  selector: 'app-guide-picture',
  template: `
    @switch (name()) {
      @case ('banner') {
        <svg viewBox="0 0 360 200" role="img" aria-label="Ứng dụng TAMIRO">
          <defs>
            <linearGradient id="gp-banner-phone" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stop-color="#2b2b33" />
              <stop offset="1" stop-color="#121214" />
            </linearGradient>
            <linearGradient id="gp-banner-gold" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stop-color="#ffdf8a" />
              <stop offset="1" stop-color="#b8860b" />
            </linearGradient>
          </defs>
          <circle cx="62" cy="58" r="20" fill="url(#gp-banner-gold)" />
          <circle cx="62" cy="58" r="13" fill="none" stroke="#8a5a00" stroke-width="2" />
          <circle cx="300" cy="40" r="14" fill="url(#gp-banner-gold)" />
          <circle cx="318" cy="150" r="18" fill="url(#gp-banner-gold)" />
          <circle cx="40" cy="150" r="11" fill="url(#gp-banner-gold)" />
          <rect
            x="128"
            y="14"
            width="104"
            height="176"
            rx="16"
            fill="url(#gp-banner-phone)"
            stroke="#ff8c1a"
            stroke-width="3"
          />
          <rect x="138" y="32" width="84" height="136" rx="6" fill="#1b1b20" />
          <rect x="164" y="20" width="32" height="5" rx="2.5" fill="#4d4d4d" />
          <rect x="154" y="52" width="52" height="52" rx="12" fill="#ff6a00" />
          <text x="180" y="90" font-size="34" font-weight="700" text-anchor="middle" fill="#fff">T</text>
          <text x="180" y="126" font-size="14" font-weight="700" text-anchor="middle" fill="#ffb14a">
            TAMIRO
          </text>
          <rect x="150" y="140" width="60" height="16" rx="8" fill="url(#gp-banner-gold)" />
          <path
            d="M246 112 l22 -22 M268 90 v14 M268 90 h-14"
            stroke="#ffdf8a"
            stroke-width="5"
            stroke-linecap="round"
            fill="none"
          />
          <path
            d="M114 90 l-22 22 M92 112 v-14 M92 112 h14"
            stroke="#ffdf8a"
            stroke-width="5"
            stroke-linecap="round"
            fill="none"
          />
        </svg>
      }
      @case ('layer_1') {
        <svg viewBox="0 0 70 70" aria-hidden="true">
          <circle cx="35" cy="35" r="33" fill="#25252c" stroke="#ff8c1a" stroke-width="2" />
          <path d="M39 12 L21 39 h12 l-4 19 L48 30 H36 Z" fill="#ffd24d" />
        </svg>
      }
      @case ('layer_2') {
        <svg viewBox="0 0 70 70" aria-hidden="true">
          <circle cx="35" cy="35" r="33" fill="#25252c" stroke="#ff8c1a" stroke-width="2" />
          <path d="M35 13 l17 6 v13 c0 12 -8 20 -17 25 c-9 -5 -17 -13 -17 -25 v-13 Z" fill="#43a047" />
          <path
            d="M27 35 l6 6 l11 -12"
            stroke="#fff"
            stroke-width="4"
            fill="none"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
      }
      @case ('layer_3') {
        <svg viewBox="0 0 70 70" aria-hidden="true">
          <circle cx="35" cy="35" r="33" fill="#25252c" stroke="#ff8c1a" stroke-width="2" />
          <rect x="23" y="12" width="24" height="42" rx="5" fill="#1e88e5" />
          <rect x="26" y="17" width="18" height="30" rx="2" fill="#e3f2fd" />
          <circle cx="35" cy="50" r="2" fill="#e3f2fd" />
          <circle cx="35" cy="32" r="6" fill="none" stroke="#ff6a00" stroke-width="2.5" />
          <circle cx="35" cy="32" r="2" fill="#ff6a00" />
        </svg>
      }
      @case ('layer_4') {
        <svg viewBox="0 0 70 70" aria-hidden="true">
          <circle cx="35" cy="35" r="33" fill="#25252c" stroke="#ff8c1a" stroke-width="2" />
          <rect x="14" y="26" width="42" height="22" rx="11" fill="#7b4fc4" />
          <path d="M23 32 v10 M18 37 h10" stroke="#fff" stroke-width="3" stroke-linecap="round" />
          <circle cx="45" cy="33" r="3" fill="#ffd24d" />
          <circle cx="50" cy="40" r="3" fill="#ec407a" />
          <circle cx="40" cy="40" r="3" fill="#26a69a" />
        </svg>
      }
      @case ('layer_5') {
        <svg viewBox="0 0 70 70" aria-hidden="true">
          <circle cx="35" cy="35" r="33" fill="#25252c" stroke="#ff8c1a" stroke-width="2" />
          <circle cx="24" cy="40" r="10" fill="#e8322b" />
          <circle cx="46" cy="40" r="10" fill="#1e88e5" />
          <circle cx="35" cy="24" r="10" fill="#ffd24d" />
          <text x="24" y="44" font-size="11" font-weight="700" text-anchor="middle" fill="#fff">8</text>
          <text x="46" y="44" font-size="11" font-weight="700" text-anchor="middle" fill="#fff">6</text>
          <text x="35" y="28" font-size="11" font-weight="700" text-anchor="middle" fill="#5c2e0e">9</text>
        </svg>
      }
      @case ('layer_6') {
        <svg viewBox="0 0 70 70" aria-hidden="true">
          <circle cx="35" cy="35" r="33" fill="#25252c" stroke="#ff8c1a" stroke-width="2" />
          <rect x="15" y="22" width="40" height="28" rx="5" fill="#2ecc71" />
          <rect x="40" y="31" width="15" height="10" rx="3" fill="#1b5e20" />
          <circle cx="46" cy="36" r="2" fill="#ffd24d" />
          <path
            d="M22 16 h16 M32 11 l6 5 l-6 5"
            stroke="#ffd24d"
            stroke-width="3"
            fill="none"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
          <path
            d="M48 58 h-16 M38 53 l-6 5 l6 5"
            stroke="#ffd24d"
            stroke-width="3"
            fill="none"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
      }
      @case ('icon-app') {
        <svg viewBox="0 0 48 48" aria-hidden="true">
          <rect width="48" height="48" rx="11" fill="#ff6a00" />
          <rect x="3" y="3" width="42" height="42" rx="9" fill="none" stroke="#ffb14a" stroke-width="1.5" />
          <text x="24" y="34" font-size="28" font-weight="700" text-anchor="middle" fill="#fff">T</text>
        </svg>
      }
      @default {
        <svg viewBox="0 0 200 300" aria-hidden="true">
          <rect
            x="8"
            y="4"
            width="184"
            height="292"
            rx="26"
            fill="#121214"
            stroke="#4d4d4d"
            stroke-width="3"
          />
          <rect x="18" y="22" width="164" height="256" rx="10" fill="#f2f2f7" />
          <rect x="78" y="10" width="44" height="6" rx="3" fill="#33333c" />
          @switch (name()) {
            @case ('step2') {
              <rect x="18" y="22" width="164" height="256" rx="10" fill="#8e8e93" opacity="0.55" />
              <rect x="34" y="96" width="132" height="108" rx="12" fill="#fff" />
              <text x="100" y="124" font-size="12" font-weight="700" text-anchor="middle" fill="#1d1d1f">
                Cài đặt “TAMIRO”?
              </text>
              <text x="100" y="144" font-size="9" text-anchor="middle" fill="#666">Ứng dụng sẽ được cài</text>
              <text x="100" y="156" font-size="9" text-anchor="middle" fill="#666">trên màn hình chính.</text>
              <line x1="34" y1="172" x2="166" y2="172" stroke="#ccc" />
              <line x1="100" y1="172" x2="100" y2="204" stroke="#ccc" />
              <text x="67" y="192" font-size="11" text-anchor="middle" fill="#1e88e5">Hủy</text>
              <text x="133" y="192" font-size="11" font-weight="700" text-anchor="middle" fill="#1e88e5">
                Cài đặt
              </text>
            }
            @case ('step3') {
              <rect x="42" y="46" width="36" height="36" rx="9" fill="#ff6a00" />
              <text x="60" y="71" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">T</text>
              <text x="60" y="94" font-size="8" text-anchor="middle" fill="#1d1d1f">TAMIRO</text>
              <rect x="122" y="46" width="36" height="36" rx="9" fill="#43a047" />
              <rect x="42" y="104" width="36" height="36" rx="9" fill="#1e88e5" />
              <rect x="122" y="104" width="36" height="36" rx="9" fill="#ffd24d" />
              <rect x="34" y="160" width="132" height="86" rx="12" fill="#fff" stroke="#ddd" />
              <text x="100" y="184" font-size="10" font-weight="700" text-anchor="middle" fill="#1d1d1f">
                Nhà phát triển doanh nghiệp
              </text>
              <text x="100" y="198" font-size="10" font-weight="700" text-anchor="middle" fill="#1d1d1f">
                chưa được tin cậy
              </text>
              <line x1="34" y1="214" x2="166" y2="214" stroke="#ccc" />
              <text x="100" y="234" font-size="11" text-anchor="middle" fill="#1e88e5">Hủy</text>
            }
            @case ('step4') {
              <rect x="18" y="22" width="164" height="34" rx="10" fill="#fff" />
              <text x="100" y="44" font-size="11" font-weight="700" text-anchor="middle" fill="#1d1d1f">
                Quản lý thiết bị
              </text>
              <text x="30" y="80" font-size="8" fill="#8e8e93">ỨNG DỤNG DOANH NGHIỆP</text>
              <rect x="26" y="88" width="148" height="34" rx="8" fill="#fff" />
              <rect x="34" y="95" width="20" height="20" rx="5" fill="#ff6a00" />
              <text x="62" y="109" font-size="9" fill="#1d1d1f">TAMIRO Enterprise</text>
              <path d="M162 100 l5 5 l-5 5" stroke="#c7c7cc" stroke-width="2" fill="none" />
              <rect x="26" y="140" width="148" height="62" rx="8" fill="#fff" />
              <text x="100" y="162" font-size="9" text-anchor="middle" fill="#666">
                Ứng dụng của nhà phát triển
              </text>
              <text x="100" y="174" font-size="9" text-anchor="middle" fill="#666">này sẽ được tin cậy.</text>
              <rect x="60" y="182" width="80" height="16" rx="8" fill="#1e88e5" />
              <text x="100" y="194" font-size="10" font-weight="700" text-anchor="middle" fill="#fff">
                Tin cậy
              </text>
              <text x="30" y="228" font-size="8" fill="#8e8e93">
                Cài đặt › Cài đặt chung › Quản lý thiết bị
              </text>
            }
            @case ('step1') {
              <rect x="18" y="22" width="164" height="256" rx="10" fill="#3b1a6b" />
              <rect x="32" y="46" width="30" height="30" rx="8" fill="#43a047" />
              <rect x="85" y="46" width="30" height="30" rx="8" fill="#1e88e5" />
              <rect x="138" y="46" width="30" height="30" rx="8" fill="#ec407a" />
              <rect x="32" y="100" width="30" height="30" rx="8" fill="#ffd24d" />
              <rect
                x="82"
                y="96"
                width="36"
                height="36"
                rx="9"
                fill="#ff6a00"
                stroke="#fff"
                stroke-width="2"
              />
              <text x="100" y="121" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">T</text>
              <text x="100" y="144" font-size="8" text-anchor="middle" fill="#fff">TAMIRO</text>
              <rect x="138" y="100" width="30" height="30" rx="8" fill="#26a69a" />
              <circle cx="112" cy="130" r="9" fill="#fff" opacity="0.35" />
              <rect x="30" y="236" width="140" height="30" rx="12" fill="#fff" opacity="0.25" />
            }
          }
        </svg>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidePictureComponent {
  /**
   * For example, 'step3' matches no outer case, so the default draws the phone and the inner
   * switch adds the untrusted-developer notice. A new name therefore needs its own case as well as
   * its entry in GuidePicture: a tile without one compiles but shows an empty phone. Later shapes
   * paint over earlier ones, so the phone body must stay ahead of the inner switch. The input is
   * required, so a parent that leaves it out fails to compile; being a signal, it redraws the
   * picture when it changes, even with OnPush. The banner's gradient ids are shared by the whole
   * document, hence their long prefix.
   */
  readonly name = input.required<GuidePicture>();
}
