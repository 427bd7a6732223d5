// Shared set-up of the unit tests: nothing a test leaves behind may reach the next one.
import { afterEach, vi } from 'vitest';

// Page tests build whole Ionic screens; on a busy machine some take longer than Vitest's 5 s default.
vi.setConfig({ testTimeout: 15_000 });

// jsdom has no scrolling; Ionic's segment scrolls its active button into view a frame after a change.
if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;

afterEach(() => {
  localStorage.clear();
  document.cookie.split(';').forEach((c) => {
    const name = c.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
});

// The alert and spinner code and their look are loaded on first use in the app; load them up front
// so tests need not wait.
await Promise.all([import('./app/util/overlay-kit'), import('./app/util/later-styles.component')]);
