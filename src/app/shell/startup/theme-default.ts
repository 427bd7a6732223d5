import { getLocal, setLocal } from '../../util/persisted-keys';

/** A missing, empty or "false" theme is stored as the dark "false"; any other stored choice stays. */
export function applyThemeDefault(): void {
  const stored = getLocal('theme');
  if (!stored || stored === 'false') setLocal('theme', 'false');
}
