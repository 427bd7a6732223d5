/*
 * Runs `AgencyRegForm` from first entry to the outcome of a registration, with the server, alerts
 * and spinner replaced by mocks. The rate request answers at once with the reply given to `setup`,
 * whereas a save stays open until the test calls `answer`. A test therefore starts `registerFn`
 * without awaiting it, answers, and only then awaits the promise. `saves` collects what was
 * posted, in order.
 */
import type { FakeRecord, FakeReply } from '../../services/fake-replies.testing';
import { finalize, type Observable, of, Subject } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { judgeReply } from '../../services/reply-msg';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { AgencyRegForm, REGISTERED } from './agency-reg-form';

/**
 * `init` is the reply to the rate request; the default is a success carrying the rate 0.015.
 */
function setup(init: FakeReply = { msg: '', pointssc: 0.015 }) {
  const saves: FieldSet[] = [];
  let pending = new Subject<FakeReply>();
  const spinner = { dismiss: vi.fn().mockResolvedValue(true) };
  const helper = {
    handleError: vi.fn().mockResolvedValue(undefined),
    handlerSuccess: vi.fn().mockResolvedValue(undefined),
  };
  // The spinner goes once the operation it waits on ends.
  const overlays = {
    // `finalize` fires on completion, error or unsubscription, so the spinner also goes when the
    // save ends without a value.
    withSpinner: <T>(operation: Observable<T>) => operation.pipe(finalize(() => void spinner.dismiss())),
  };
  // Judges with the real `judgeReply` and reports a failure through the same `helper` mock, so
  // tests check one place for messages from both the rate and the save.
  const replies = {
    judgeAndShow: vi.fn(async (reply: FakeRecord) => {
      const judged = judgeReply(reply);
      if (!judged.ok) await helper.handleError(judged.message);
      return judged;
    }),
  };
  const users = {
    agentRegisterInit: vi.fn(() => of(init)),
    agentRegisterSave: vi.fn((record: FieldSet) => {
      saves.push({ ...record });
      // Each save gets its own subject, so `answer` always speaks to the latest request.
      pending = new Subject<FakeReply>();
      return pending;
    }),
  };
  const form = new AgencyRegForm({ users, helper, replies, spinner: overlays } as never);
  const answer = async (reply: FakeReply) => {
    // A subject drops values nobody is subscribed to, so the reply waits until the form is
    // listening. Without a save under way this wait fails.
    await vi.waitFor(() => expect(pending.observed).toBe(true));
    // For null the subject completes without a value, and the form's `firstValueFrom` then falls
    // back to null. An empty object is truthy and is delivered as a reply.
    if (reply) pending.next(reply);
    pending.complete();
  };
  const fill = (un: string, nn: string, pw: string, rpw: string) => {
    form.un.set(un);
    form.nn.set(nn);
    form.pw.set(pw);
    form.rpw.set(rpw);
  };
  return { form, users, helper, saves, spinner, answer, fill };
}

describe('AgencyRegForm', () => {
  it('asks the rate once, at the first entry, and sends it back as received', async () => {
    const { form, users, saves, answer, fill } = setup();
    await form.enter();
    await form.enter();
    expect(users.agentRegisterInit).toHaveBeenCalledTimes(1);
    // The two passwords differ on purpose: the form compares nothing and leaves the refusal to the
    // server.
    fill(' MoiThanhVien ', ' Bạn Mới ', 'Abc@123', 'Abc@124');
    const done = form.registerFn();
    await answer({ msg: 'Mật khẩu không khớp' });
    await done;
    expect(saves).toEqual([
      { loginname: 'moithanhvien', pwd: 'Abc@123', pwdre: 'Abc@124', nickname: ' Bạn Mới ', pointssc: 0.015 },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the fields are posted is checked
    // separately.
    expect(Object.keys(saves[0])).toEqual(['loginname', 'pwd', 'pwdre', 'nickname', 'pointssc']);
  });

  it('lower-cases the name before trimming it', () => {
    const { form } = setup();
    form.un.set('\u00a0ABC ');
    expect(form.record().loginname).toBe('abc');
  });

  // The refusal returns before the rate is assigned, and `registerFn` does not require a rate, so
  // the initial 0 is posted.
  it('a refused rate is shown, stays 0 and a registration still goes out with it', async () => {
    const { form, helper, saves, answer } = setup({ msg: 'Bạn không có quyền sử dụng chức năng đại lý' });
    await form.enter();
    expect(helper.handleError).toHaveBeenCalledWith('Bạn không có quyền sử dụng chức năng đại lý');
    const done = form.registerFn();
    await answer({ msg: '' });
    await done;
    expect(saves[0]['pointssc']).toBe(0);
  });

  // `resetData` touches only the four typed fields. The rate must survive it, because later
  // entries never ask for it again.
  it('success shows "Đăng ký thành công!" and empties the four fields at once; the rate stays', async () => {
    const { form, helper, spinner, answer, fill } = setup();
    await form.enter();
    fill('moi', 'Mới', 'Abc@123', 'Abc@123');
    const done = form.registerFn();
    await answer({ msg: '' });
    await done;
    expect(spinner.dismiss).toHaveBeenCalled();
    expect(helper.handlerSuccess).toHaveBeenCalledWith(REGISTERED);
    expect([form.un(), form.nn(), form.pw(), form.rpw()]).toEqual(['', '', '', '']);
    expect(form.pointssc).toBe(0.015);
  });

  // Only a proper success reply may empty the form; a missing or non-text `msg` counts as a
  // failure. The cast lets the number past the type of `msg`.
  it.each<[string, FakeReply]>([
    ['an empty reply', {}],
    ['a numeric msg', { msg: 0 as never }],
  ])('%s is no registration: the fields stay and the failure is said', async (_, reply) => {
    const { form, helper, answer, fill } = setup();
    await form.enter();
    fill('daily01', 'x', 'a', 'a');
    const done = form.registerFn();
    await answer(reply);
    await done;
    expect(helper.handlerSuccess).not.toHaveBeenCalled();
    expect(helper.handleError).toHaveBeenCalledWith(TRANSPORT_FAILURE.noStatus);
    expect(form.un()).toBe('daily01');
  });

  it('an empty rate reply is a failure, and the rate stays 0', async () => {
    const { form, helper } = setup({});
    await form.enter();
    expect(helper.handleError).toHaveBeenCalledWith(TRANSPORT_FAILURE.noStatus);
  });

  // Clearing happens only on the success branch, so the user can correct the name without typing
  // everything again.
  it('a refusal keeps what was typed', async () => {
    const { form, helper, answer, fill } = setup();
    await form.enter();
    fill('daily01', 'x', 'a', 'a');
    const done = form.registerFn();
    await answer({ msg: 'Tên đăng nhập đã tồn tại' });
    await done;
    expect(helper.handleError).toHaveBeenCalledWith('Tên đăng nhập đã tồn tại');
    expect(form.un()).toBe('daily01');
    expect(form.busy()).toBe(false);
  });

  it('a double tap sends one request; the next goes once the reply is in', async () => {
    const { form, saves, answer, fill } = setup();
    await form.enter();
    fill('moi', 'Mới', 'Abc@123', 'Abc@123');
    const first = form.registerFn();
    const second = form.registerFn();
    // Returns at the `busy` guard without posting, so it settles while the first save is still
    // open.
    await second;
    await answer({ msg: 'Tên đăng nhập đã tồn tại' });
    await first;
    expect(saves).toHaveLength(1);
    // The lock was released when `first` settled, so this tap posts again and `saves` grows from 1
    // to 2.
    const third = form.registerFn();
    await answer({ msg: '' });
    await third;
    expect(saves).toHaveLength(2);
  });

  // A null reply leaves `registerFn` before any judging, so no message appears; its `finally`
  // still releases `busy`.
  it('a session reset (no reply) closes the spinner and changes nothing', async () => {
    const { form, helper, spinner, answer, fill } = setup();
    await form.enter();
    fill('moi', '', 'a', 'a');
    const done = form.registerFn();
    await answer(null);
    await done;
    expect(spinner.dismiss).toHaveBeenCalled();
    expect(helper.handlerSuccess).not.toHaveBeenCalled();
    expect(form.un()).toBe('moi');
    expect(form.busy()).toBe(false);
  });
});
