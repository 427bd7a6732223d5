/*
 * Exercises the form logic without the modal: the user service, the helper and the close callback
 * are mocks, and the tests read the form's signals and the calls made. A reply given as a record
 * arrives at once, while one given as a `Subject` arrives when the test emits it. That makes it
 * possible to look at the loading state, a late answer and a second tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { of, Subject } from 'rxjs';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { ALREADY_APPLIED, APPLIED, APPLY_FAILED, ApplyAgentForm, CONTACT_REQUIRED } from './apply-agent-form';

function setUp(
  applied: Subject<ServiceReplyRecord> | ServiceReplyRecord,
  apply: ServiceReplyRecord | Subject<ServiceReplyRecord> = { msg: '' },
) {
  const users = {
    checkUserAgent: vi.fn(() => (applied instanceof Subject ? applied : of(applied))),
    userApplyAgent: vi.fn(() => (apply instanceof Subject ? apply : of(apply))),
  };
  const helper = { handleError: vi.fn(async () => undefined), handlerSuccess: vi.fn(async () => undefined) };
  const close = vi.fn();
  return { form: new ApplyAgentForm({ users: users as never, helper, close }), users, helper, close };
}

describe('apply modal', () => {
  it('loads, then shows the applied text for errorCode 1 or the form otherwise', () => {
    const question = new Subject<ServiceReplyRecord>();
    const { form } = setUp(question);
    form.checkIsAgent();
    expect(form.view()).toBe('loading');
    question.next({ msg: '', errorCode: 1 });
    expect(form.view()).toBe('applied');
    expect(ALREADY_APPLIED).toContain('chúng tôi sẽ liên hệ lại');
    const fresh = setUp({ msg: 'Máy chủ đang bảo trì.' });
    fresh.form.checkIsAgent();
    // This refusal has no `errorCode`, so `isAgent` becomes undefined; `Number(undefined)` is NaN,
    // not 1, and the member gets the form.
    expect(fresh.form.view()).toBe('form');
  });

  it('a reply after the modal closed changes nothing', () => {
    const question = new Subject<ServiceReplyRecord>();
    const { form } = setUp(question);
    form.checkIsAgent();
    form.dispose();
    question.next({ msg: '', errorCode: 1 });
    // `dispose` ended the subscription, so the emission reaches nobody; without it the view would
    // have become 'applied'.
    expect(form.view()).toBe('loading');
  });

  it('an empty text is refused and nothing goes; blanks are sent as typed', async () => {
    const { form, users, helper, close } = setUp({ msg: '' });
    await form.applyAgent();
    expect(helper.handleError).toHaveBeenCalledWith(CONTACT_REQUIRED, undefined, 'Đóng');
    expect(users.userApplyAgent).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    form.textValue.set('  ');
    await form.applyAgent();
    // Two blanks have length 2 and pass the emptiness test, which does not trim.
    expect(users.userApplyAgent).toHaveBeenCalledWith({ feedback: '  ' });
    expect(close).toHaveBeenCalled();
    expect(helper.handlerSuccess).toHaveBeenCalledWith(APPLIED);
  });

  it.each<[string, ServiceReplyRecord]>([
    ['an empty reply', {}],
    ['a numeric msg', { msg: 0 as never }],
    ['a null msg', { msg: null as never }],
  ])('%s is a failed application, not a success', async (_, reply) => {
    const { form, helper, close } = setUp({ msg: '' }, reply);
    form.textValue.set('Hoa 0905123456');
    await form.applyAgent();
    // Even `{}` is a truthy reply, so the modal closes before the reply is judged a failure.
    expect(close).toHaveBeenCalledTimes(1);
    expect(helper.handlerSuccess).not.toHaveBeenCalled();
    expect(helper.handleError).toHaveBeenCalledWith(APPLY_FAILED, undefined, 'Đóng');
  });

  it('a refusal closes the modal with the failure text; a second tap on the way sends nothing', async () => {
    const reply = new Subject<ServiceReplyRecord>();
    const { form, users, helper, close } = setUp({ msg: '' }, reply);
    form.textValue.set('Hoa 0905123456');
    const first = form.applyAgent();
    // `busy` was set before the first call reached its `await`, so this one returns without
    // touching the service, and the count below stays at 1.
    void form.applyAgent();
    expect(users.userApplyAgent).toHaveBeenCalledTimes(1);
    reply.next({ msg: 'Bạn đã nộp đơn đăng ký rồi' });
    reply.complete();
    await first;
    expect(close).toHaveBeenCalledTimes(1);
    expect(helper.handleError).toHaveBeenCalledWith(APPLY_FAILED, undefined, 'Đóng');
  });
});
