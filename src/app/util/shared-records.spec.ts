import { isTrialAccount } from './shared-records';

describe('the trial test', () => {
  // Member names are letters and digits only, so "t_" can only lead a trial account's name.
  it.each<[unknown, unknown, boolean]>([
    [2, 't_123456', true],
    ['2', 't_123456', true],
    [3, 't_1', true],
    [2, 'abct_x', false],
    [2, 'tom', false],
    [2, 'T_123456', false],
    [1, 't_123456', false],
    [0, 't_123456', false],
    [undefined, 't_1', false],
    [2, undefined, false],
    [2, null, false],
  ])('type %j, name %j: %s', (type, name, trial) => {
    expect(isTrialAccount(type, name)).toBe(trial);
  });
});
