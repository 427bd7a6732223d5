import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface ShowMiniGame {
  type: 'taixiucb' | 'xocdiacb';
  show: true;
}

@Injectable({ providedIn: 'root' })
export class AppService {
  /** The lobby asks the root screen to open a mini game; only a subscriber present at that moment hears it. */
  readonly isShowMiniGame = new Subject<ShowMiniGame>();
}
