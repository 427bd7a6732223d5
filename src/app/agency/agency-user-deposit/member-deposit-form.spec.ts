import type { FakeRecord } from '../../services/fake-replies.testing';
import { describe, expect, it, vi } from 'vitest';
import { of, Subject } from 'rxjs';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { DEPOSITED, MemberDepositForm } from './member-deposit-form';

const member = { id: 1220, loginname: 'm20', nickname: 'Thành viên 20', abalance: 50_000_000, show: true };

function setUp(reply: FakeRecord | Subject<FakeRecord>) {
  const users = { agentUserDeposit: vi.fn(() => (reply instanceof Subject ? reply : of(reply))) };
  const helper = { handleError: vi.fn(async () => undefined), handlerSuccess: vi.fn(async () => undefined) };
  const form = new MemberDepositForm(member, { users: users as never, helper });
  form.setAmount('1000000');
  form.checkPwd.set('Pay@1234');
  form.remark.set('x'.repeat(25));
  return { form, users, helper };
}

describe('deposit to a member', () => {
  it('sends the record in field order, then empties the three fields and shows the new balance', async () => {
    const { form, users, helper } = setUp({ msg: '', abalance: 49_000_000 });
    await form.submitFn();
    const sent = users.agentUserDeposit.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(Object.entries(sent[0])).toEqual([
      ['id', 1220],
      ['tamount', 1_000_000],
      ['dptype', 10],
      ['checkpwd', 'Pay@1234'],
      ['remark', 'x'.repeat(25)],
    ]);
    expect(helper.handlerSuccess).toHaveBeenCalledWith(DEPOSITED);
    expect([form.aBalance(), form.tAmount(), form.checkPwd(), form.remark(), form.dpType()]).toEqual([
      49_000_000,
      '',
      '',
      '',
      10,
    ]);
    expect(form.loginName()).toBe('m20');
  });

  it('a refusal is shown and keeps what was typed', async () => {
    const { form, helper } = setUp({ msg: 'Mật khẩu thanh toán không chính xác' });
    await form.submitFn();
    expect(helper.handleError).toHaveBeenCalledWith('Mật khẩu thanh toán không chính xác');
    expect([form.aBalance(), form.tAmount(), form.checkPwd()]).toEqual([50_000_000, 1_000_000, 'Pay@1234']);
  });

  it.each<[string, FakeRecord]>([
    ['an empty reply', {}],
    ['a numeric msg', { msg: 0 as never, abalance: 1 }],
    ['a null msg', { msg: null as never }],
  ])('%s is a failure, not a deposit', async (_, reply) => {
    const { form, helper } = setUp(reply);
    await form.submitFn();
    expect(helper.handlerSuccess).not.toHaveBeenCalled();
    expect(helper.handleError).toHaveBeenCalledWith(TRANSPORT_FAILURE.noStatus);
    expect([form.aBalance(), form.tAmount(), form.busy()]).toEqual([50_000_000, 1_000_000, false]);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const late = new Subject<FakeRecord>();
    const { form, users } = setUp(late);
    const first = form.submitFn();
    void form.submitFn();
    expect(users.agentUserDeposit).toHaveBeenCalledTimes(1);
    late.next({ msg: '', abalance: 49_000_000 });
    late.complete();
    await first;
    expect(form.busy()).toBe(false);
  });

  it('an empty amount goes as empty; leaving empties only the password', () => {
    const { form } = setUp({ msg: '' });
    form.setAmount('');
    expect(form.record().tamount).toBe('');
    form.leave();
    expect([form.checkPwd(), form.remark()]).toEqual(['', 'x'.repeat(25)]);
  });

  it('another member handed at a later entry: its names, id and balance, the typed fields emptied', async () => {
    const { form, users } = setUp({ msg: '', abalance: 1 });
    form.take({ id: 1201, loginname: 'm01', nickname: 'Thành viên 01', abalance: 20_000 });
    expect([form.loginName(), form.nickName(), form.aBalance(), form.tAmount(), form.checkPwd()]).toEqual([
      'm01',
      'Thành viên 01',
      20_000,
      '',
      '',
    ]);
    form.setAmount('5000');
    await form.submitFn();
    expect(users.agentUserDeposit.mock.calls[0]).toMatchObject([{ id: 1201, tamount: 5000 }]);
  });
});
