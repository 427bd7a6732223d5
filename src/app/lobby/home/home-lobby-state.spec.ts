/*
 * Runs `HomeLobbyState` against fake requests, alerts and popups, following the home page from its
 * first load to the promotion popup and the new-member bonus. `setUp` builds a state together with
 * a record of what it caused, and most tests swap one request to steer the path. Popup steps pass
 * through promises, so those tests wait with `flush` before they look. The last group checks the
 * popup's HTML after the sanitiser has run over it.
 */
import { Observable, of, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from '../../util/sanitize';
import type { ReplyOf, RequestResult, TypedFlag } from '../../util/web-api-protocol';
import {
  BONUS_ACCOUNT_PAGE,
  HomeLobbyDeps,
  HomeLobbyState,
  PopupHandle,
  popupBodyOf,
  POPUP_TO_PROMOTIONS_MS,
} from './home-lobby-state';
import { popupMarkup } from './popup-markup';

type Answer<F extends TypedFlag> = RequestResult<ReplyOf<F>>;

/**
 * The row with status 1 becomes a notice. The two with status 2 compete as promotions by `param3`:
 * 7 beats 1, so id 3 is the one requested.
 */
const MESSAGES = {
  msg: '',
  msglist: [
    { id: 1, status: 1, title: 'Bảo trì' },
    { id: 2, status: 2, param3: 1, title: 'low' },
    { id: 3, status: 2, param3: 7, title: 'top' },
  ],
};
/**
 * `data` is JSON text inside the reply, so it can fail to parse even when `msg` reports success.
 */
const WINNERS = { msg: '', data: JSON.stringify({ G: [{ rank: 1, player: 'w', winAmount: 9 }] }) };
const DETAIL = { msg: '', sysmsg: { title: 't', content: 'c', photourl: '/p.png' } };

/**
 * Builds a state with working defaults; `overrides` replaces single requests and leaves the others
 * as they are.
 */
function setUp(overrides: Partial<HomeLobbyDeps['requests']> = {}, signedIn = true) {
  const calls = { alerts: [] as string[], navigated: [] as string[], details: [] as unknown[], popups: 0 };
  // Both begin as empty functions and are replaced when a popup is shown. The returned object
  // therefore wraps them in arrows; returning the variables themselves would hand out the empty
  // ones for good.
  let close = () => {};
  let picture = () => {};
  const later: (() => void)[] = [];
  const bonusOffer: { accept?: () => void } = {};
  const deps: HomeLobbyDeps = {
    requests: {
      messages: () => of([MESSAGES as RequestResult]),
      topWinners: () => of(WINNERS as Answer<'AllGameTopWinnerStats_getTopWinnerList'>),
      // Records the id by itself. A test that replaces this request has to push to `details` too,
      // or the list stays empty.
      messageDetail: (id) => {
        calls.details.push(id);
        return of(DETAIL as RequestResult);
      },
      userRecord: () => of({ verifiedphone: 1, banknumber: 1 } as Answer<'GetUserItem'>),
      addBonus: () => of({ msg: '' } as Answer<'LoginBean_updateBonusNewUser'>),
      ...overrides,
    },
    isAuth: () => signedIn,
    // An empty `msg` is success and runs `ok`; any other text lands in `alerts`.
    handleDataRes: (reply, ok) => (reply?.msg === '' ? ok(reply) : calls.alerts.push(String(reply?.msg))),
    alert: (text, followUp) => {
      calls.alerts.push(text);
      // Acts as if the player closed the alert at once, so whatever hangs on the closing happens
      // within the same call.
      followUp?.();
    },
    // Keeps the accept callback instead of running it, so a test chooses when and how often the
    // offer is accepted.
    offerBonus: (_h, _m, accept) => (bonusOffer.accept = accept),
    popup: async (_body, onClose, onPicture) => {
      calls.popups++;
      close = onClose;
      picture = onPicture;
      return { dismiss: vi.fn() };
    },
    navigate: (path) => calls.navigated.push(path),
    // Checks the delay but only stores the function. Nothing runs until a test calls it, which
    // lets a test look at the moment before the navigation.
    later: (fn, ms) => {
      expect(ms).toBe(POPUP_TO_PROMOTIONS_MS);
      later.push(fn);
    },
    caches: { getListPromo: [], getListNotification: [] },
    moneyBonus: 188000,
    numberWithCommas: (v) => Number(v).toLocaleString('en-US'),
    // A fixed value keeps anything drawn at random the same on each run.
    random: () => 0.5,
  };
  const state = new HomeLobbyState(deps);
  return { state, deps, calls, close: () => close(), picture: () => picture(), later, bonusOffer };
}

/**
 * A timer callback runs after the promise steps already queued, so the async popup has been handed
 * over by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('HomeLobbyState', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp()));

  it('loads notices, then winners after them, and asks for the top promotion', async () => {
    t.state.initHomePage();
    await flush();
    // Winner entries are told from notices by their `type` field. The promotions with status 2 do
    // not appear among the slides.
    expect(t.state.slidesNoti().map((item) => ('type' in item ? 'winner' : item.title))).toEqual([
      'Bảo trì',
      'winner',
    ]);
    expect(t.calls.details).toEqual([3]);
    expect(t.calls.popups).toBe(1);
    expect(t.state.tickerSettled()).toBe(true);
  });

  it('a failed load shows nothing and asks for nothing more', () => {
    const topWinners = vi.fn();
    t = setUp({ messages: () => of([{ msg: 'Lỗi mạng' } as RequestResult]), topWinners });
    t.state.initHomePage();
    expect(t.state.slidesNoti()).toEqual([]);
    expect(topWinners).not.toHaveBeenCalled();
    expect(t.calls.details).toEqual([]);
    expect(t.state.tickerSettled()).toBe(true);
  });

  it('a failed or unparsable winner reply leaves the notices alone', async () => {
    // The first reply fails by its `msg`; the second passes as a success and breaks only when its
    // data is parsed. Both must leave the single notice standing.
    for (const reply of [{ msg: 'x' }, { msg: '', data: '{oops' }]) {
      t = setUp({ topWinners: () => of(reply as Answer<'AllGameTopWinnerStats_getTopWinnerList'>) });
      t.state.initHomePage();
      await flush();
      expect(t.state.slidesNoti()).toHaveLength(1);
    }
  });

  it('shows one popup at a time: a request while one is fetched or shown is dropped', async () => {
    // The subject holds the reply back, so a second request can be made while the first is still
    // being fetched.
    const detail = new Subject<RequestResult>();
    t = setUp({ messageDetail: (id) => (t.calls.details.push(id), detail as Observable<RequestResult>) });
    t.state.initHomePage();
    t.state.showPopupPromo(false); // a sign-in during the load's request
    expect(t.calls.details).toEqual([3]);
    detail.next(DETAIL as RequestResult);
    await flush();
    t.state.showPopupPromo(false); // and while it is shown
    expect(t.calls.details).toEqual([3]);
    expect(t.state.isShowingPopup).toBe(true);

    // Tapping the picture frees the popup at once, while the move to the promotions page waits for
    // the stored `later` function.
    t.picture();
    expect(t.state.isShowingPopup).toBe(false);
    expect(t.calls.navigated).toEqual([]);
    t.later.forEach((fn) => fn());
    expect(t.calls.navigated).toEqual(['/tabs/promotions']);
    t.state.showPopupPromo(false);
    // The second 3 shows that a new request goes out again once the popup has closed.
    expect(t.calls.details).toEqual([3, 3]);
  });

  it('a close tapped while the popup is still coming in closes it as soon as it is there', async () => {
    const dismiss = vi.fn();
    let present = (_handle: PopupHandle) => {};
    // `onClose` runs before the promise resolves, when there is no handle to dismiss yet. The
    // state has to remember the tap and act on it when the handle arrives.
    t.deps.popup = (_body, onClose) =>
      new Promise((resolve) => {
        present = resolve;
        onClose(); // the tap, during the entrance
      });
    t.state.initHomePage();
    await flush();
    // The flag is already down although the popup's promise is still pending.
    expect(t.state.isShowingPopup).toBe(false);
    present({ dismiss });
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed full message shows its text and frees the popup for the next request', async () => {
    t = setUp({
      messageDetail: (id) => (t.calls.details.push(id), of({ msg: 'Không có' } as RequestResult)),
    });
    t.state.initHomePage();
    await flush();
    expect(t.calls.alerts).toEqual(['Không có']);
    expect(t.calls.popups).toBe(0);
    // The second request proves that the failure did not leave the popup marked as being fetched.
    t.state.showPopupPromo(false);
    expect(t.calls.details).toEqual([3, 3]);
  });

  it('a failed user record leaves the bonus conditions as they were, never met', () => {
    t = setUp({ userRecord: () => of({ verifiedphone: 0, banknumber: 0 } as Answer<'GetUserItem'>) });
    t.state.checkInforUser();
    // Both signals read true for a record holding 0, that is, while the phone or the bank card is
    // still missing.
    expect([t.state.isVerifyPhone(), t.state.isAddBankCard()]).toEqual([true, true]);
    // Replacing the request after set-up works because the state reads it from `deps` at each
    // call.
    t.deps.requests.userRecord = () => of({ msg: 'Lỗi' } as Answer<'GetUserItem'>);
    t.state.checkInforUser();
    expect([t.state.isVerifyPhone(), t.state.isAddBankCard()]).toEqual([true, true]);
  });

  it('the bonus: a visitor is asked to sign in; a member with a verified phone but no card gets the card text', () => {
    const visitor = setUp({}, false);
    visitor.state.getGift();
    expect(visitor.calls.alerts).toEqual(['Vui lòng đăng nhập để nhận Khuyến Mãi 188K!']);

    t = setUp({ userRecord: () => of({ verifiedphone: 1, banknumber: 0 } as Answer<'GetUserItem'>) });
    t.state.getGift();
    expect(t.calls.alerts).toEqual([
      'Để nhận Khuyến Mãi 188K! <br>Vui lòng thêm ít nhất 1 tài khoản Ngân Hàng của bạn.',
    ]);
  });

  it('the bonus offer is sent once however often it is accepted, and its success leads to the account page', () => {
    // The reply stays open during both accepts, so the second one meets a request that is still
    // under way.
    const reply = new Subject<Answer<'LoginBean_updateBonusNewUser'>>();
    const addBonus = vi.fn(() => reply.asObservable());
    t = setUp({ addBonus });
    t.state.getGift();
    t.bonusOffer.accept!();
    t.bonusOffer.accept!();
    expect(addBonus).toHaveBeenCalledTimes(1);
    reply.next({ msg: '' });
    // The 188000 from `moneyBonus` appears as 188,000 through `numberWithCommas`.
    expect(t.calls.alerts).toEqual(['Chúc mừng bạn đã nhận Khuyến Mãi 188,000 VNĐ thành công.']);
    expect(t.calls.navigated).toEqual([BONUS_ACCOUNT_PAGE]);
  });
});

describe('popup markup', () => {
  it('shows the title as text, cleans the content, and drops a picture whose address is refused', () => {
    // Markup and sanitiser are tested together, since the assertions below describe the result of
    // both.
    const html = sanitizeHtml(
      popupMarkup(
        popupBodyOf({
          title: '<b>x</b>',
          content: '<p>ok</p><img src=x onerror="alert(1)">',
          photourl: 'javascript:alert(1)',
        }),
      ),
    );
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('<p>ok</p>');
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('javascript:');
    expect(html).not.toContain('popup-picture');
  });

  it('keeps the close picture sized through the sanitiser', () => {
    // The pattern fixes the order of class, width and height, so reordering these attributes in
    // the markup fails the test as well.
    expect(sanitizeHtml(popupMarkup({ title: 't' }))).toMatch(
      /<img[^>]*class="popup-close"[^>]*width="20"[^>]*height="20"/,
    );
  });

  it('a content naming "popup" shows the picture alone', () => {
    // The content 'popup' acts as a marker, not as text to show: the title is dropped along with
    // it and only the picture's address remains.
    expect(popupBodyOf({ title: 't', content: 'popup', photourl: '/a.png' })).toEqual({ photourl: '/a.png' });
  });
});
