/*
 * Exercises the accordion without a component: first through taps, then by setting its two signals
 * directly to show that `isOpen` depends on both.
 */
import { QaAccordion } from './qa-accordion';

describe('QaAccordion', () => {
  it('starts closed, opens one question at a time and closes the open one on a second tap', () => {
    const accordion = new QaAccordion();
    expect([accordion.flagShow(), accordion.flagBlock()]).toEqual([false, '']);

    accordion.toggleHide('1. A');
    expect([accordion.flagShow(), accordion.flagBlock()]).toEqual([true, '1. A']);
    expect(accordion.isOpen('1. A')).toBe(true);

    accordion.toggleHide('2. B');
    expect([accordion.isOpen('1. A'), accordion.isOpen('2. B')]).toEqual([false, true]);

    accordion.toggleHide('2. B');
    // Closing also clears the text, which returns the accordion to its starting state.
    expect([accordion.flagShow(), accordion.flagBlock()]).toEqual([false, '']);
    expect(accordion.isOpen('2. B')).toBe(false);

    accordion.toggleHide('2. B');
    expect(accordion.isOpen('2. B')).toBe(true);
  });

  it('a question is open only while the flag is set and the text is its own', () => {
    const accordion = new QaAccordion();
    accordion.flagBlock.set('1. A');
    // With the flag unset, `open` is null, so a matching text alone does not count.
    expect(accordion.isOpen('1. A')).toBe(false);
    accordion.flagShow.set(true);
    expect(accordion.isOpen('1. A')).toBe(true);
    expect(accordion.isOpen('')).toBe(false);
  });
});
