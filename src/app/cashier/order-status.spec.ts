import {
  decorateDeposits,
  decorateWithdrawals,
  DepositStatus,
  nameOf,
  WithdrawalStatus,
} from './order-status';

describe('order status tables', () => {
  it.each<[number | string | undefined, string]>([
    [-1, 'Chờ nạp tiền'],
    [-2, 'Chờ nạp tiền'],
    [-3, 'Quá hạn nạp tiền'],
    [-5, 'Đã hủy'],
    [0, 'Đang xử lý'],
    [1, 'Chờ duyệt'],
    [2, ''],
    [3, ''],
    [4, 'Thành công'],
    ['5', 'Từ chối'],
    [undefined, ''],
  ])('deposit status %j → %j', (code, name) => {
    expect(nameOf(DepositStatus, code)).toBe(name);
  });

  it.each<[number, string]>([
    [0, 'Đã gửi'],
    [1, 'Đang xử lý'],
    [2, 'Đang chờ duyệt'],
    [3, ''],
    [4, 'Thành công'],
    [5, 'Thất bại'],
  ])('withdrawal status %j → %j', (code, name) => {
    expect(nameOf(WithdrawalStatus, code)).toBe(name);
  });

  it('decorates deposit rows with names and a slashed time; unknown codes give ""', () => {
    const [known, unknown] = decorateDeposits([
      {
        id: 'D1',
        loginname: 'alice',
        amount: 1000,
        remark: '',
        status: -3,
        type: 3,
        savetime: '2024-05-01 13:05:09',
      },
      {
        id: 'D2',
        loginname: 'alice',
        amount: 1000,
        remark: '',
        status: 2,
        type: 6,
        savetime: '2024-05-02 00:00:00',
      },
    ]);
    expect(known).toMatchObject({
      statusName: 'Quá hạn nạp tiền',
      typeName: 'eWallet NganLuong',
      savetime: '2024/05/01 13:05:09',
    });
    expect(unknown).toMatchObject({ statusName: '', typeName: '' });
    expect(nameOf(DepositStatus, 'toString')).toBe('');
  });

  it('decorates withdrawal rows without a type name', () => {
    const [row] = decorateWithdrawals([
      { id: 'W1', loginname: 'alice', amount: 1000, remark: '', status: 3, applytime: '2024-05-01 08:00:00' },
    ]);
    expect(row).toMatchObject({ statusName: '', applytime: '2024/05/01 08:00:00' });
    expect(row).not.toHaveProperty('typeName');
  });
});
