import { applyThemeDefault } from './theme-default';

describe('applyThemeDefault', () => {
  it.each([
    [null, 'false'],
    ['', 'false'],
    ['false', 'false'],
    ['true', 'true'],
    // Any other stored text is the user's (or a later version's) and stays.
    ['dark', 'dark'],
  ])('stored %j → %j', (stored, expected) => {
    if (stored !== null) localStorage.setItem('theme', stored);
    applyThemeDefault();
    expect(localStorage.getItem('theme')).toBe(expected);
  });
});
