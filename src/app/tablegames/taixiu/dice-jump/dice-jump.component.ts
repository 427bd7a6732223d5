import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  InjectionToken,
  Input,
  output,
} from '@angular/core';
import { SCHEDULER } from '../../../shell/launcher/scheduler';
import { RANDOM_SOURCE } from '../../../util/clock';
import { TableSounds } from '../../kit/table-sounds';
import { DiceJumpInput, DiceJumpReport, DiceShaker, DieView, LANDED_DIE, SHAKING_DIE } from './dice-shaker';

/** The table page's sounds; a page passes its own so the shaker and the taps share the players. */
export const TABLE_SOUNDS = new InjectionToken<TableSounds>('TABLE_SOUNDS', {
  providedIn: 'root',
  factory: () => new TableSounds(),
});

/** The sprite places of faces 1 to 6 in the landed-die picture. */
const SPRITE = ['0 0', '-44px 0', '-88px 0', '0 -44px', '-44px -44px', '-88px -44px'];

/** The dice cup over the whole table page. */
@Component({
  // The table screens know the shaker by this element name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'dice-jump',
  templateUrl: './dice-jump.component.html',
  styleUrl: './dice-jump.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiceJumpComponent {
  readonly closeAniDiceJump = output<DiceJumpReport>();

  readonly shaker = new DiceShaker({
    scheduler: inject(SCHEDULER),
    random: inject(RANDOM_SOURCE),
    sounds: inject(TABLE_SOUNDS),
    report: (report) => this.closeAniDiceJump.emit(report),
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.shaker.dispose());
  }

  @Input() set dataTaiXiuWin(record: DiceJumpInput | null | undefined) {
    this.shaker.input(record);
  }

  dieLeft(die: DieView): number {
    return die.left - (die.shaking ? SHAKING_DIE : LANDED_DIE) / 2;
  }

  sprite(die: DieView): string {
    return SPRITE[die.face - 1] ?? SPRITE[0];
  }
}
