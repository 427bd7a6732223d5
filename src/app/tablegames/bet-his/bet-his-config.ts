import type { Type } from '@angular/core';
import type { AppEvents } from '../../services/event-bus.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import {
  canCancel,
  customizedDetailCode,
  signMarks,
  taixiuResultSigns,
  type BetCodes,
  type ResultMark,
} from './bet-his-rules';

/**
 * What makes one game's bet history: the three parts (modal, list, detail) are the same for every
 * table game that has one; a game gives them this.
 */
export interface BetHisConfig {
  /** The game id that the list's refresh and paging send, from the first page's reply. */
  lotteryId(dataApi: ServiceReplyRecord): unknown;
  /** A result cell's marks; `lotteryid` is the list's, or in the detail the bet's own. */
  result(winnumber: unknown, lotteryid: unknown): ResultMark[];
  /** Shown in a result cell without marks. */
  pendingText: string;
  /** How the detail reads `codes`. */
  codes(codes: unknown): BetCodes;
  /** Whether the detail offers "Hủy cược" for this bet; never for a game without cancels. */
  cancellable(betinfo: Record<string, unknown>): boolean;
  /** Published by a detail when it is built; the modal then shows its back controls. */
  detailEvent: keyof Pick<AppEvents, 'isNavTXNext' | 'isNavBCNext'>;
  /** After it the modal pops back to the list (a successful cancel). */
  backEvent?: keyof Pick<AppEvents, 'submitBack'>;
  /** The picture back button under the header, beside the header's arrow. */
  secondBack: boolean;
  /** The detail's first label. */
  idLabel: string;
}

export const TAIXIU_BET_HIS: BetHisConfig = {
  lotteryId: (dataApi) => ('lotteryid' in dataApi ? dataApi.lotteryid : undefined),
  result: (winnumber, lotteryid) => signMarks(taixiuResultSigns(winnumber, lotteryid)),
  pendingText: '- - -',
  codes: customizedDetailCode,
  cancellable: canCancel,
  detailEvent: 'isNavTXNext',
  backEvent: 'submitBack',
  secondBack: true,
  idLabel: 'Mã số cược',
};

/** The modal's hold on its stack, handed to the pages it holds. */
export interface BetHisStack {
  push(component: Type<unknown>, params: Record<string, unknown>): void;
  /** Closes the whole modal. */
  close(): void;
}

/** What the list page is built with. */
export interface BetHisHandOff {
  dataPass: { dataApi: ServiceReplyRecord };
  navObj: BetHisStack;
}
