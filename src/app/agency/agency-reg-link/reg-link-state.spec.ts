/*
 * Drives `RegLinkState` and `regLinkCode` with hand-made collaborators, so no server, canvas or
 * device is involved. `setup` hands list replies out in the order given, one per read, while a
 * creation stays open until the test answers it through `creations`. That split lets a test look
 * at the state while a request is still under way. The reply judging and the address check are the
 * real ones, so the messages asserted come out of the same path the app uses.
 */
import { Observable, of, Subject } from 'rxjs';
import { COPY_DONE, COPY_FAILED } from '../../platform/clipboard';
import { REFUSED_ADDRESS_TEXT } from '../../util/address-check';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';

type ListReply = RequestResult<ReplyOf<'AgentAutoRegBean'>>;
import {
  DOWNLOAD_NAME,
  LINK_CREATED,
  ONE_LINK_ONLY,
  PICTURE_NOT_SAVED,
  PICTURE_SAVED,
  regLinkCode,
  RegLinkState,
} from './reg-link-state';

const LINK = 'https://tamiro.example/reg/DL01';
const PNG = 'data:image/png;base64,UElD';
/**
 * Builds a successful list reply whose `listnum` matches its records: `list()` gives 0 and an
 * empty `reslist`, `list(LINK)` gives 1. The count matters because `registerFn` refuses on
 * `listNum`, not on the length of the list.
 */
const list = (...signs: string[]) => ({
  msg: '',
  listnum: signs.length,
  reslist: signs.map((sign) => ({ sign, pointssc: 0, point115: 0, pointdp: 0 })),
});

/**
 * `lists` is consumed from the front, one entry per read, and further reads get an empty list. A
 * test that expects a read after a creation therefore passes two entries: one for `enter` and one
 * for that read.
 */
function setup(lists: ListReply[] = [list()], device: 'web' | 'ios' | 'android' = 'web') {
  const creations: Subject<RequestResult>[] = [];
  const helper = {
    handleError: vi.fn().mockResolvedValue(undefined),
    handlerSuccess: vi.fn().mockResolvedValue(undefined),
    copyToClipboard: vi.fn().mockResolvedValue({ ...COPY_DONE }),
    isDeviceIOS: device === 'ios',
    isDeviceAndroid: device === 'android',
  };
  const users = {
    agentUserAutoRegList: vi.fn((): Observable<ListReply> => of(lists.shift() ?? list())),
    agentAutoRegNew: vi.fn(() => {
      // A new subject per creation leaves the moment of the answer to the test. `registerFn` runs
      // without a pause up to its subscription, so `creations[0]` exists and is listened to as
      // soon as the call returns its promise.
      const reply = new Subject<RequestResult>();
      creations.push(reply);
      return reply;
    }),
  };
  const opener = { openSystem: vi.fn(() => true) };
  const saver = { saveToGallery: vi.fn().mockResolvedValue(undefined), download: vi.fn() };
  const draw = vi.fn(() => PNG);
  const toast = vi.fn().mockResolvedValue(undefined);
  const state: RegLinkState = new RegLinkState({
    users,
    helper,
    opener,
    saver,
    draw,
    toast,
    // Reads the state's own signal in place of a picture element. The arrow runs only when a
    // download asks for it, when `state` has long been assigned.
    readPicture: (): string | undefined => state.picture(),
  });
  return { state, helper, users, opener, saver, draw, toast, creations };
}

describe('RegLinkState', () => {
  // The plain-http row on tamiro.example has a valid path, so only the address check can refuse
  // it, while the same scheme passes for the two local hosts. `/reg/` alone fails because nothing
  // follows the prefix, and `/x/reg/DL01` because the prefix must start the path.
  it.each([
    [LINK, 'DL01'],
    ['http://127.0.0.1:8100/reg/DL01', 'DL01'],
    ['http://localhost:8100/reg/DL01', 'DL01'],
    ['http://tamiro.example/reg/DL01', null],
    ['javascript:alert(1)//reg/DL01', null],
    ['https://tamiro.example/signup/DL01', null],
    ['https://tamiro.example/reg/', null],
    ['https://tamiro.example/x/reg/DL01', null],
  ])('the code of %s is %s', (sign, code) => {
    expect(regLinkCode(sign)).toBe(code);
  });

  // `getData` stores the empty list and returns before it works out a code, which is why `idReg`
  // stays undefined.
  it('an agent without a link gets the create button only; nothing is drawn', async () => {
    const { state, draw } = setup();
    await state.enter();
    expect(state.first()).toBeUndefined();
    expect(state.idReg()).toBeUndefined();
    expect(draw).not.toHaveBeenCalled();
  });

  it('shows and draws only the first of several links', async () => {
    const { state, draw } = setup([list(LINK, 'https://tamiro.example/reg/DL02')]);
    await state.enter();
    expect(state.first()?.sign).toBe(LINK);
    expect(state.idReg()).toBe('DL01');
    expect(draw).toHaveBeenCalledExactlyOnceWith(LINK, 'DL01');
    expect(state.picture()).toBe(PNG);
  });

  // One address is refused on both routes: `getData` stops before drawing, and `openLink` stops
  // before asking the opener, whose mock would have agreed.
  it('refuses to draw or open a link that fails the address check', async () => {
    const bad = 'http://tamiro.example/reg/DL01';
    const { state, draw, helper, opener } = setup([list(bad)]);
    await state.enter();
    expect(helper.handleError).toHaveBeenCalledWith(REFUSED_ADDRESS_TEXT);
    expect(draw).not.toHaveBeenCalled();
    expect(state.picture()).toBeUndefined();
    await state.openLink(bad);
    expect(opener.openSystem).not.toHaveBeenCalled();
  });

  // A refusal returns before either list signal is set, so `resList` still holds its initial empty
  // array.
  it('a refused list keeps the screen as it was', async () => {
    const { state, helper } = setup([{ msg: 'Bạn không có quyền sử dụng chức năng đại lý' }]);
    await state.enter();
    expect(helper.handleError).toHaveBeenCalledWith('Bạn không có quyền sử dụng chức năng đại lý');
    expect(state.resList()).toEqual([]);
  });

  // The first list is used up by `enter`; the second answers the read that follows the creation
  // and brings the link to draw.
  it('creates a link with rate 0, says so and draws it; a double tap sends one request', async () => {
    const { state, users, helper, creations, draw } = setup([list(), list(LINK)]);
    await state.enter();
    const first = state.registerFn();
    // `busy` was set synchronously by the first call, so this one returns at the guard. It can be
    // awaited before the creation has been answered, whereas awaiting `first` here would hang.
    const second = state.registerFn();
    await second;
    expect(users.agentAutoRegNew).toHaveBeenCalledExactlyOnceWith({ rpointssc: 0 });
    creations[0].next({ msg: '' });
    creations[0].complete();
    await first;
    expect(helper.handlerSuccess).toHaveBeenCalledWith(LINK_CREATED);
    expect(draw).toHaveBeenCalledWith(LINK, 'DL01');
    expect(state.listNum()).toBe(1);
  });

  // `enter` sets `listNum` to 1, and that check comes before the hold and the request.
  it('with a link already held, refuses on the device and sends nothing', async () => {
    const { state, users, helper } = setup([list(LINK)]);
    await state.enter();
    await state.registerFn();
    expect(helper.handleError).toHaveBeenCalledWith(ONE_LINK_ONLY);
    expect(users.agentAutoRegNew).not.toHaveBeenCalled();
  });

  // This text is neither the one-link refusal nor an unknown outcome, so the one list read counted
  // is the one made by `enter`.
  it('a refused creation shows the message and lists nothing again', async () => {
    const { state, users, helper, creations } = setup();
    await state.enter();
    const done = state.registerFn();
    creations[0].next({ msg: 'Lỗi tạo liên kết' });
    creations[0].complete();
    await done;
    expect(helper.handleError).toHaveBeenCalledWith('Lỗi tạo liên kết');
    expect(users.agentUserAutoRegList).toHaveBeenCalledTimes(1);
    expect(state.busy()).toBe(false);
  });

  // The last column counts list reads, including the one made by `enter`. The first and third rows
  // show the same text but expect 1 and 2 reads: whether to read again is decided on the reply
  // itself, not on the message shown.
  it.each<[string, RequestResult, string, number]>([
    ['an empty reply', {}, TRANSPORT_FAILURE.noStatus, 1],
    ['a numeric msg', { msg: 0 as never }, TRANSPORT_FAILURE.noStatus, 1],
    [
      'a time-out, after which the list is read again',
      { msg: TRANSPORT_FAILURE.noStatus },
      TRANSPORT_FAILURE.noStatus,
      2,
    ],
    ['a server error', { msg: TRANSPORT_FAILURE.status500 }, TRANSPORT_FAILURE.status500, 2],
  ])('a creation answered with %s is a failure, not a new link', async (_, reply, shown, lists) => {
    const { state, users, helper, creations } = setup([list(), list(LINK)]);
    await state.enter();
    const done = state.registerFn();
    creations[0].next(reply);
    creations[0].complete();
    await done;
    expect(helper.handlerSuccess).not.toHaveBeenCalled();
    // Only the first argument is compared, since the rows with an unknown outcome also pass a
    // callback for the closing of the alert.
    expect(helper.handleError.mock.calls.map(([text]) => text)).toEqual([shown]);
    expect(users.agentUserAutoRegList).toHaveBeenCalledTimes(lists);
    expect(state.busy()).toBe(false);
  });

  it('after a time-out the list is read at once and again when the alert is closed, which shows the link made late', async () => {
    // Both lists are empty: one for `enter`, one for the read made at once after the time-out. The
    // link appears only in a third read.
    const { state, users, helper, creations, draw } = setup([list(), list()]);
    await state.enter();
    const done = state.registerFn();
    creations[0].next({ msg: TRANSPORT_FAILURE.noStatus });
    creations[0].complete();
    await done;
    expect(state.first()).toBeUndefined();
    // The server made the link after the app stopped waiting; the member closes the alert.
    const late = new Subject<ListReply>();
    // Takes precedence over the queued lists for the next read only, and keeps that read open so
    // `busy` can be seen while it runs.
    users.agentUserAutoRegList.mockReturnValueOnce(late);
    // The mocked alert never calls its second argument, so the test takes the callback out and
    // plays the member closing the alert.
    const [[, closed]] = helper.handleError.mock.calls as [string, () => void][];
    closed();
    expect(state.busy()).toBe(true);
    late.next(list(LINK));
    late.complete();
    // The callback returns no promise to await, so the end of the read is seen by polling `busy`,
    // which drops once the last hold is released.
    await vi.waitFor(() => expect(state.busy()).toBe(false));
    expect(state.first()?.sign).toBe(LINK);
    expect(draw).toHaveBeenCalledWith(LINK, 'DL01');
    expect(users.agentAutoRegNew).toHaveBeenCalledTimes(1);
  });

  // The refusal text equals `ONE_LINK_ONLY`, which means this screen's empty list is out of date,
  // so the second list is fetched and its link shown.
  it('a creation the server refuses as a second link reads the list again and shows the link it holds', async () => {
    const { state, helper, creations } = setup([list(), list(LINK)]);
    await state.enter();
    const done = state.registerFn();
    creations[0].next({ msg: ONE_LINK_ONLY });
    creations[0].complete();
    await done;
    expect(helper.handleError).toHaveBeenCalledWith(ONE_LINK_ONLY);
    expect(state.first()?.sign).toBe(LINK);
    expect(state.listNum()).toBe(1);
  });

  // The reads are numbered 1 and 2. When the older one answers, its 1 no longer matches the
  // counter at 2, so its empty list is dropped instead of wiping the link.
  it('a list read answering after a newer one is ignored', async () => {
    const { state, users } = setup();
    const older = new Subject<ListReply>();
    const newer = new Subject<ListReply>();
    users.agentUserAutoRegList.mockReturnValueOnce(older).mockReturnValueOnce(newer);
    const first = state.getData();
    const second = state.getData();
    newer.next(list(LINK));
    newer.complete();
    await second;
    older.next(list());
    older.complete();
    await first;
    expect(state.first()?.sign).toBe(LINK);
  });

  it('an empty list reply is a failure too', async () => {
    const { state, helper } = setup([{} as ListReply]);
    await state.enter();
    expect(helper.handleError).toHaveBeenCalledWith(TRANSPORT_FAILURE.noStatus);
  });

  // `as const` keeps the alert names as literal types, which `helper[alert]` needs to pick the
  // right mock.
  it.each([
    [COPY_DONE, 'handlerSuccess'],
    [COPY_FAILED, 'handleError'],
  ] as const)('a copy reporting "%s" shows its message', async (result, alert) => {
    const { state, helper } = setup();
    helper.copyToClipboard.mockResolvedValue({ ...result });
    await state.copyUrl(LINK);
    expect(helper.copyToClipboard).toHaveBeenCalledWith(LINK);
    expect(helper[alert]).toHaveBeenCalledWith(result.msg);
  });

  // No `enter` is needed: `openLink` judges the address it is given, not the list held by the
  // state.
  it('"nhấn vào đây" opens the link in the system browser', async () => {
    const { state, opener, helper } = setup();
    await state.openLink(LINK);
    expect(opener.openSystem).toHaveBeenCalledWith(LINK);
    expect(helper.handleError).not.toHaveBeenCalled();
  });

  // With both device flags false the picture goes to the browser's download. `enter` must come
  // first, because without a drawn picture `downloadQRCode` returns without doing anything.
  it('in a phone browser, "Tải xuống" downloads the picture as "image_qrcode.png"', async () => {
    const { state, saver } = setup([list(LINK)]);
    await state.enter();
    await state.downloadQRCode();
    expect(saver.download).toHaveBeenCalledWith(PNG, DOWNLOAD_NAME);
    expect(DOWNLOAD_NAME).toBe('image_qrcode.png');
    expect(saver.saveToGallery).not.toHaveBeenCalled();
  });

  // The literal `_img` pins the gallery prefix itself, so a changed constant fails here.
  it.each(['ios', 'android'] as const)(
    'on %s the picture goes to the gallery, then a 2 s toast',
    async (device) => {
      const { state, saver, toast } = setup([list(LINK)], device);
      await state.enter();
      await state.downloadQRCode();
      expect(saver.saveToGallery).toHaveBeenCalledWith(PNG, '_img');
      expect(toast).toHaveBeenCalledWith(PICTURE_SAVED, 2000);
      expect(saver.download).not.toHaveBeenCalled();
    },
  );

  it('a failed gallery save says "Lưu ảnh thất bại"', async () => {
    // The failure is logged before the alert is shown; silencing the console keeps the expected
    // error out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state, saver, toast, helper } = setup([list(LINK)], 'ios');
    saver.saveToGallery.mockRejectedValue(new Error('denied'));
    await state.enter();
    await state.downloadQRCode();
    expect(helper.handleError).toHaveBeenCalledWith(PICTURE_NOT_SAVED);
    expect(toast).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
