/*
 * Checks what a screen learns at each entry from HandOff: the value handed over and whether it
 * differs from the entry before. The tests change the source between entries, since it is read
 * through a function. The last group checks where navigationState looks for its value.
 */
import { HandOff, navigationState } from './hand-off';

describe('HandOff', () => {
  // An equal copy counts as unchanged, so content decides and not identity. Only the previous
  // entry is compared: going 1, 2, 1 reports a change each time. The first entry is a change even
  // when it brings undefined.
  it.each([
    ['the first entry', [{ id: 1 }], [true]],
    ['the same record again', [{ id: 1 }, { id: 1 }], [true, false]],
    [
      'an equal copy set by the opener',
      [
        { id: 1, name: 'm01' },
        { id: 1, name: 'm01' },
      ],
      [true, false],
    ],
    ['another record', [{}, { id: 1220, loginname: 'm01' }], [true, true]],
    ['back to the first', [{ id: 1 }, { id: 2 }, { id: 1 }], [true, true, true]],
    ['nothing handed twice', [undefined, undefined], [true, false]],
  ])('%s: changed on each entry as %j', (_, handed, changed) => {
    let now: unknown;
    const handOff = new HandOff(() => now);
    const seen = handed.map((value) => {
      now = value;
      const entry = handOff.enter();
      expect(entry.value).toBe(value);
      return entry.changed;
    });
    expect(seen).toEqual(changed);
  });

  // The field is replaced by a new object here, so a HandOff that kept the object it saw first
  // would still give the empty one.
  it('reads the field again at each entry, not once when built', () => {
    const users = { agencyDetail: {} as Record<string, unknown> };
    const handOff = new HandOff(() => users.agencyDetail);
    expect(handOff.enter().value).toEqual({});
    users.agencyDetail = { id: 1220 };
    expect(handOff.enter()).toEqual({ value: { id: 1220 }, changed: true });
  });
});

describe('HandOff that keeps the last when an entry brings nothing', () => {
  // With keepWhenAbsent an entry without a value repeats the last one and reports no change; with
  // nothing to repeat, the value stays undefined.
  it.each([
    ['back without state', [{ id: 1 }, undefined], [{ id: 1 }, { id: 1 }], [true, false]],
    [
      'then another',
      [{ id: 1 }, undefined, { id: 2 }],
      [{ id: 1 }, { id: 1 }, { id: 2 }],
      [true, false, true],
    ],
    ['nothing at all', [undefined, undefined], [undefined, undefined], [true, false]],
  ])('%s', (_, handed, values, changed) => {
    let now: unknown;
    const handOff = new HandOff(() => now, { keepWhenAbsent: true });
    const seen = handed.map((value) => {
      now = value;
      return handOff.enter();
    });
    expect(seen.map((entry) => entry.value)).toEqual(values);
    expect(seen.map((entry) => entry.changed)).toEqual(changed);
  });
});

describe('navigationState', () => {
  it('takes the running navigation first, then the history entry', () => {
    // The history entry stays set through the first check, so "new" shows that the running
    // navigation wins over it.
    history.replaceState({ member: 'shown' }, '');
    const running = (state?: object) => ({
      currentNavigation: (() => (state ? { extras: { state } } : null)) as never,
    });
    expect(navigationState(running({ member: 'new' }))).toEqual({ member: 'new' });
    expect(navigationState(running())).toEqual({ member: 'shown' });
    // Clears the entry, so that neither source has a state and the answer must be undefined.
    history.replaceState(null, '');
    expect(navigationState(running())).toBeUndefined();
  });
});
