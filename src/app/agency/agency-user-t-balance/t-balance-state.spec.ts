import type { FakeRecord } from '../../services/fake-replies.testing';
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { TBalanceState } from './t-balance-state';

function setUp(detail: Record<string, unknown>, reply: FakeRecord) {
  const users = {
    agencyDetail: detail,
    agentUserTBalance: vi.fn(() => of(reply)),
    agentBalance: vi.fn(() => of(reply)),
  };
  const helper = { handleError: vi.fn(async () => undefined) };
  const state = new TBalanceState({ detail: () => users.agencyDetail, users: users as never, helper });
  return { state, users, helper };
}

const agentReply = { msg: '', tbalance: '53130000.5', loginname: 'daily01', nickname: 'Đại lý' };

describe('group balance', () => {
  it("member mode asks the member's id and keeps the handed names", async () => {
    const member = { id: 1220, loginname: 'm20', nickname: 'Thành viên 20', show: true };
    const { state, users } = setUp(member, { ...agentReply, tbalance: 15_000_000 });
    await state.enter();
    expect(state.isChild).toBe(true);
    await state.enter();
    expect(users.agentUserTBalance).toHaveBeenCalledTimes(1);
    expect(users.agentUserTBalance).toHaveBeenCalledWith({ id: 1220 });
    expect(users.agentBalance).not.toHaveBeenCalled();
    expect([state.loginName(), state.nickName(), state.tBalance()]).toEqual([
      'm20',
      'Thành viên 20',
      15_000_000,
    ]);
  });

  it.each([{}, { loginname: 'm20', show: false }, { id: '' }])(
    'own mode for %o: "AgentBalanceBean" with the names of its reply, a numeric text read as a number',
    async (detail) => {
      const { state, users } = setUp(detail, agentReply);
      await state.enter();
      expect(state.isChild).toBe(false);
      expect(users.agentBalance).toHaveBeenCalledWith({});
      expect(users.agentUserTBalance).not.toHaveBeenCalled();
      expect([state.loginName(), state.nickName(), state.tBalance()]).toEqual([
        'daily01',
        'Đại lý',
        53130000.5,
      ]);
    },
  );

  it('a refusal is shown and the values stay', async () => {
    const { state, helper } = setUp({}, { msg: 'Bạn không có quyền sử dụng chức năng đại lý', errorCode: 0 });
    await state.enter();
    expect(helper.handleError).toHaveBeenCalledWith('Bạn không có quyền sử dụng chức năng đại lý');
    expect([state.loginName(), state.tBalance()]).toEqual(['', 0]);
  });

  it('an empty reply is a failure, not a balance of 0', async () => {
    const { state, helper } = setUp({}, { tbalance: 5 });
    await state.enter();
    expect(helper.handleError).toHaveBeenCalledWith(TRANSPORT_FAILURE.noStatus);
    expect(state.tBalance()).toBe(0);
  });

  it('shown again with another member handed, it shows and asks that member; the same again asks nothing', async () => {
    const { state, users } = setUp({}, agentReply);
    await state.enter();
    expect(state.loginName()).toBe('daily01');
    users.agentUserTBalance.mockReturnValue(of({ msg: '', tbalance: 7000 }));
    users.agencyDetail = { id: 1201, loginname: 'm01', nickname: 'Thành viên 01', show: true };
    await state.enter();
    expect(users.agentUserTBalance).toHaveBeenCalledWith({ id: 1201 });
    expect([state.isChild, state.loginName(), state.nickName(), state.tBalance()]).toEqual([
      true,
      'm01',
      'Thành viên 01',
      7000,
    ]);
    users.agencyDetail = { ...users.agencyDetail };
    await state.enter();
    expect(users.agentUserTBalance).toHaveBeenCalledTimes(1);
    expect(users.agentBalance).toHaveBeenCalledTimes(1);
  });
});
