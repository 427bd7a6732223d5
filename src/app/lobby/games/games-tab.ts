// The in-house games tab's two tables and the on/off check of a table-game button.
import { take, type Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { MiniGameKind } from '../../shell/launcher/mini-game-board-opener';
import { CLOSED_GAME_TEXT, failureText, onOffVerdict, type OnOffResult } from '../on-off';

/**
 * One table game with up to two speeds. The on/off check goes by the route that was tapped, not by
 * `id`, so the two speeds of one game can be open and closed separately.
 */
export interface TableGameRow {
  id: string;
  title: string;
  /** Route of "1 giây". */
  url: string;
  /** Route of "1 phút"; "" when the game has none. */
  url1m: string;
  imgName: string;
  goLive: boolean;
  isNew: boolean;
  isHot: boolean;
}

export interface MiniGameRow {
  id: MiniGameKind;
  typeGame: MiniGameKind;
  title: string;
  imgName: string;
  goLive: boolean;
  isNew: boolean;
  isHot: boolean;
}

/**
 * Fills in the flags that the table games share, so a row in the list states only what differs.
 */
const table = (id: string, title: string, url: string, url1m: string, imgName: string): TableGameRow => ({
  id,
  title,
  url,
  url1m,
  imgName,
  goLive: true,
  isNew: false,
  isHot: false,
});

/**
 * The one id also serves as `typeGame` and as the title.
 */
const mini = (id: MiniGameKind, imgName: string, isHot: boolean): MiniGameRow => ({
  id,
  typeGame: id,
  title: id,
  imgName,
  goLive: true,
  isNew: false,
  isHot,
});

/**
 * Each route here must be written exactly as its key in `ON_OFF_ID`, including the `;id=60` part,
 * or the check finds no id for it.
 */
export const listGames: readonly TableGameRow[] = [
  table('xocdia', 'XÓC ĐĨA', '/xocdia', '/xocdia1p', 'cover_xocdia.png'),
  table('taixiu', 'TÀI XỈU', '/taixiu;id=60', '/taixiu;id=80', 'cover_taixiu.png'),
  table('baucua', 'BẦU CUA', '/baucua', '', 'cover_baucua.png'),
];

export const listMiniGames: readonly MiniGameRow[] = [
  mini('taixiucb', 'cover_taixiucanbang.png', true),
  mini('xocdiacb', 'cover_xocdiacanbang.png', false),
];

/** The on/off id of each table-game route (bầu cua 1 phút, 93, has no button here). */
export const ON_OFF_ID: Readonly<Record<string, number>> = {
  '/xocdia': 90,
  '/xocdia1p': 91,
  '/taixiu;id=60': 60,
  '/taixiu;id=80': 80,
  '/baucua': 92,
};

export const VISITOR_TEXT = 'Vui lòng đăng nhập';
export const HOME_PATH = '/tabs/home';

/**
 * What the launcher needs, as plain functions, so that it can run without Angular's injector.
 */
export interface HouseGameDeps {
  checkOnOfGame(fields: FieldSet): Observable<OnOffResult>;
  isAuth(): boolean;
  alert(text: string, followUp?: () => void): void;
  navigate(path: string): void;
}

/** A table-game button: a visitor is refused unasked; otherwise its own id in "Dangian" decides. */
export class HouseGameLauncher {
  /**
   * True from sending a check until its reply or error; taps in between are dropped, so a double
   * tap sends one request.
   */
  private checking = false;

  constructor(private readonly deps: HouseGameDeps) {}

  goToPage(route: string): void {
    if (this.checking) return;
    if (!this.deps.isAuth()) {
      this.deps.alert(VISITOR_TEXT);
      return;
    }
    // Set before subscribing, because a reply may arrive within `subscribe` itself. Set
    // afterwards, it would overwrite the reset and block later taps.
    this.checking = true;
    this.deps
      .checkOnOfGame({})
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.checking = false;
          // A tap on '/taixiu;id=80' looks for id 80. A route without an id gives NaN, which
          // equals no number.
          const verdict = onOffVerdict(reply, ['Dangian'], ON_OFF_ID[route] ?? NaN);
          if (verdict === 'open') this.deps.navigate(route);
          else if (verdict === 'closed')
            this.deps.alert(CLOSED_GAME_TEXT, () => this.deps.navigate(HOME_PATH));
          else {
            // Neither open nor closed means the reply gave no usable answer: its failure text is
            // shown if it has one, otherwise the tap ends quietly.
            const text = failureText(reply);
            if (text) this.deps.alert(text);
          }
        },
        // Frees the button for another try, with no alert and no navigation.
        error: () => (this.checking = false),
      });
  }
}
