/*
 * Draws one match card from a record, or the same frame as a placeholder while no match is known.
 * Both inputs come from the parent, and the card keeps no state of its own; the template passes
 * raw fields through three formatting functions as it draws. The height adds up from fixed parts:
 * 14 for the top line, 64 for the teams with margins of 10 on both sides, and 26 for the odds make
 * 124, and padding and border bring it to 146 pixels. Long names are cut with an ellipsis, so they
 * cannot add a line.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { pictureAddress } from '../../util/address-check';
import { handicapText, kickOffText } from './featured-match';
import type { FeaturedMatchRecord } from '../../account/account-replies';

/**
 * One featured match: its line, the two teams and their handicap pills. It takes no taps. Its rows
 * have fixed heights, so the stand-in (`standIn`: the card's frame with bars for its texts) is as
 * tall as any card. A team picture whose address the check refuses is drawn as the stand-in's.
 */
@Component({
  selector: 'app-featured-match',
  template: `
    @let m = match();
    <div class="match-top">
      <span class="description">{{ m.description }}</span>
      <span class="kick-off">{{ kickOff(m.startdate) }}</span>
    </div>
    <div class="teams">
      <div class="team">
        @if (!standIn() && photo(m.team1_photo); as address) {
          <img [src]="address" alt="" width="40" height="40" loading="lazy" />
        } @else {
          <span class="photo"></span>
        }
        <span class="team-name">{{ m.team1_name }}</span>
      </div>
      <span class="versus">VS</span>
      <div class="team">
        @if (!standIn() && photo(m.team2_photo); as address) {
          <img [src]="address" alt="" width="40" height="40" loading="lazy" />
        } @else {
          <span class="photo"></span>
        }
        <span class="team-name">{{ m.team2_name }}</span>
      </div>
    </div>
    <div class="odds">
      <div class="odd">
        <span class="hdp">{{ handicap(m.team1_rate_bet) }}</span>
        <span class="full">{{ m.team1_rate_full }}</span>
      </div>
      <div class="odd">
        <span class="hdp">{{ handicap(m.team2_rate_bet) }}</span>
        <span class="full">{{ m.team2_rate_full }}</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      padding: 10px;
      border-radius: 10px;
      background: linear-gradient(160deg, #183b2a, #0d1f17);
      border: 1px solid #2e5b44;
      color: #fff;
    }
    .match-top {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      box-sizing: border-box;
      height: 14px;
      line-height: 14px;
      font-size: 12px;
      color: #cfd8dc;
    }
    .description {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .kick-off {
      flex: none;
    }
    .teams {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 64px;
      margin: 10px 0;
    }
    .team {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      min-width: 0;
      font-size: 13px;
      text-align: center;
    }
    .team img,
    .photo {
      width: 40px;
      height: 40px;
    }
    .team-name {
      max-width: 100%;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .versus {
      color: #ffd36b;
      font-weight: 700;
    }
    .odds {
      display: flex;
      gap: 8px;
    }
    .odd {
      display: flex;
      flex: 1;
      justify-content: space-between;
      box-sizing: border-box;
      height: 26px;
      padding: 6px 8px;
      line-height: 14px;
      border-radius: 6px;
      background: #0a140f;
      font-size: 12px;
    }
    .full {
      color: #ffd36b;
    }
    :host(.stand-in) {
      animation: stand-in 1.2s ease-in-out infinite alternate;
    }
    :host(.stand-in) .match-top,
    :host(.stand-in) .teams,
    :host(.stand-in) .versus,
    :host(.stand-in) .odd {
      color: transparent;
    }
    :host(.stand-in) .description,
    :host(.stand-in) .kick-off,
    :host(.stand-in) .team-name {
      border-radius: 4px;
      background: rgba(255, 255, 255, 0.1);
    }
    :host(.stand-in) .description {
      width: 45%;
    }
    :host(.stand-in) .kick-off {
      width: 90px;
    }
    :host(.stand-in) .team-name {
      width: 70%;
      height: 14px;
    }
    .photo {
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.1);
    }
    @keyframes stand-in {
      to {
        opacity: 0.55;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      :host(.stand-in) {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.stand-in]': 'standIn()' },
})
export class FeaturedMatchCardComponent {
  readonly match = input.required<FeaturedMatchRecord>();
  /**
   * The transform lets the bare attribute count as true and the text "false" as false. When set,
   * it adds the host class that hides the texts and skips both picture checks, so no image is
   * requested and the round placeholders are drawn.
   */
  readonly standIn = input(false, { transform: booleanAttribute });
  /**
   * A template can only reach members of its class, so the imported functions are held as fields.
   * A rate of 0.5 gives "FT HDP +0.5", -0.5 gives "FT HDP -0.5", 0 stays without a sign, and a
   * missing rate leaves just the label.
   */
  readonly handicap = handicapText;
  /**
   * Rearranges the text without making a Date, so the time is not moved to the device's zone:
   * "2026-03-07 09:30:00" becomes "07/03/2026 9:30". A value that is not a string gives an empty
   * text.
   */
  readonly kickOff = kickOffText;
  /**
   * The template draws the image only when this returns a non-empty address, and binds that
   * returned value, not the record's field. Both teams go through it separately, so one may show a
   * picture while the other shows the placeholder.
   */
  readonly photo = pictureAddress;
}
