/*
 * Checks that firstFailure returns the message of the earliest failing rule, stops there, and
 * gives null when nothing fails.
 */
import { firstFailure, FormRules } from './form-rules';

interface Values {
  name: string;
  age: number;
}

describe('firstFailure', () => {
  // The order carries the result: an empty name with age 1 fails all three rules, yet only "empty
  // name" may come back.
  const rules: FormRules<Values> = [
    { test: (v) => v.name !== '', message: 'empty name' },
    { test: (v) => v.name.length >= 3, message: 'short name' },
    { test: (v) => v.age >= 18, message: 'too young' },
  ];

  it.each([
    [{ name: '', age: 1 }, 'empty name'],
    [{ name: 'ab', age: 1 }, 'short name'],
    [{ name: 'abc', age: 17 }, 'too young'],
    [{ name: 'abc', age: 18 }, null],
  ])('%o gives %s', (values, expected) => {
    expect(firstFailure(rules, values)).toBe(expected);
  });

  it('stops at the first failure: later tests are not run', () => {
    // The spy would pass if it ran, so the message alone could not reveal an extra call; the call
    // check does.
    const later = vi.fn(() => true);
    const message = firstFailure<Values>(
      [
        { test: () => false, message: 'first' },
        { test: later, message: 'second' },
      ],
      { name: '', age: 0 },
    );
    expect(message).toBe('first');
    expect(later).not.toHaveBeenCalled();
  });

  it('passes an empty table', () => {
    expect(firstFailure([], {})).toBeNull();
  });
});
