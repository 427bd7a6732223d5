/*
 * Checks how benchOptions turns argument words into options and how takes reads the result,
 * without running a measure. Tables of cases cover both ways of attaching a value, repeated
 * options and refused names.
 */
import { describe, expect, it } from 'vitest';
import { benchOptions, takes, USAGE } from './options';

describe('bench options', () => {
  it.each([
    [[], { build: true, help: false }],
    [['--no-build'], { build: false, help: false }],
    [['--runs', '3'], { build: true, help: false, runs: 3 }],
    [['--runs=3'], { build: true, help: false, runs: 3 }],
    // A count that is no count keeps the default and leaves the next option standing.
    [['--runs', '--no-build'], { build: false, help: false }],
    [['--runs', '0'], { build: true, help: false }],
    [['--help'], { build: true, help: true }],
  ])('%j', (args, expected) => {
    // In the `--runs --no-build` case the value is an empty string, which converts to 0 and fails
    // the positive check; the index stays put, so `--no-build` is still read next.
    expect(benchOptions(args)).toEqual(expected);
  });

  it.each([
    [['--only', 'deposit'], ['deposit']],
    [['--only=deposit,slots'], ['deposit', 'slots']],
    [
      ['--only', 'home', '--no-build', '--only', 'inbox'],
      ['home', 'inbox'],
    ],
  ])('%j takes only %j', (args, names) => {
    const options = benchOptions(args);
    // A Set spreads in insertion order, so the names must come back in the order given, across
    // repeated `--only` options too.
    expect([...(options.only ?? [])]).toEqual(names);
    // No case names `bundle`, so it must be left out.
    expect(takes(options, 'bundle')).toBe(false);
    for (const name of names) expect(takes(options, name as 'deposit')).toBe(true);
  });

  it('takes every measure without --only', () => {
    expect(takes(benchOptions(['--no-build']), 'deposit')).toBe(true);
    expect(takes(benchOptions([]), 'xocdia-board')).toBe(true);
  });

  it.each([[['--only', 'depozit']], [['--only']], [['--only', '--no-build']]])(
    'refuses %j, naming what it takes',
    (args) => {
      // The call sits in an arrow function so that expect can catch the throw. The three cases are
      // an unknown name, no value at all, and an option where the value should be.
      expect(() => benchOptions(args)).toThrow(/--only/);
    },
  );

  it('lists every measure in its usage', () => {
    expect(USAGE).toMatch(/--only NAMES/);
    // The `m` flag lets `^` match at the start of any line within the joined usage text.
    expect(USAGE).toMatch(/^\s+deposit\s+the deposit history/m);
  });
});
