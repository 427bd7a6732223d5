/*
 * Checks when a stamp counts as ended, by replaying steps before and after it is taken.
 */
import { SessionEpoch } from './session-epoch';

type Step = 'begin' | 'end';

describe('SessionEpoch', () => {
  // For the replaced account the stamp is 0 and the epoch then 1, so it has ended. A repeated
  // `begin` leaves the epoch at 0, so that stamp stays valid.
  it.each<[string, Step[], Step[], boolean]>([
    ['a visitor’s request, whatever happens after', [], ['begin', 'end'], false],
    ['a request of the open session', ['begin'], [], false],
    ['a request of a session signed out since', ['begin'], ['end'], true],
    ['a request of an account replaced by another', ['begin'], ['end', 'begin'], true],
    ['a request of the session whose record came again', ['begin'], ['begin'], false],
    ['a request of a new session after an earlier one ended', ['begin', 'end', 'begin'], [], false],
  ])('%s: ended %s', (_case, before, after, ended) => {
    const epoch = new SessionEpoch();
    for (const step of before) epoch[step]();
    const stamp = epoch.stamp();
    for (const step of after) epoch[step]();
    expect(epoch.ended(stamp)).toBe(ended);
  });
});
