import type { RequestResult } from '../../../util/web-api-protocol';
import { describe, expect, it } from 'vitest';
import { handicapText } from '../../sport/featured-match';
import {
  drawBalls,
  drawDate,
  drawName,
  homeHabaList,
  type HomeLauncher,
  homeRefusal,
  skywindPoster,
  TRIAL_TEXT,
} from './home-summary';

const visitor = { signedIn: false, trial: false };
const member = { signedIn: true, trial: false };
const trial = { signedIn: true, trial: true };
const bang = 'Vui lòng đăng nhập!';
const plain = 'Vui lòng đăng nhập';

describe('the home launchers turn away', () => {
  const cases: [HomeLauncher, object | null, object | null][] = [
    // launcher, visitor, trial account (a member always goes on)
    ['sport', { text: bang }, { text: TRIAL_TEXT }],
    ['livecasino', { text: bang }, { text: TRIAL_TEXT }],
    ['slot', { text: plain }, { text: TRIAL_TEXT }],
    ['other', { text: plain }, { text: TRIAL_TEXT }],
    ['slider', { text: bang, forgetSessions: true }, { text: TRIAL_TEXT, home: true }],
    ['fishing', { text: plain }, { text: TRIAL_TEXT }],
    ['lottery', { text: bang }, null],
  ];
  it.each(cases)('%s: a visitor, a trial account; never a member', (launcher, forVisitor, forTrial) => {
    expect(homeRefusal(launcher, visitor)).toEqual(forVisitor);
    expect(homeRefusal(launcher, trial)).toEqual(forTrial);
    expect(homeRefusal(launcher, member)).toBeNull();
  });

  it('the fishing game asks a visitor to sign in before anything else; the slider refuses a trial first', () => {
    const odd = { signedIn: false, trial: true };
    expect(homeRefusal('fishing', odd)?.text).toBe(plain);
    expect(homeRefusal('slider', odd)?.text).toBe(TRIAL_TEXT);
  });

  it('a coming-soon sportsbook or casino ends in silence after the trial test', () => {
    expect(homeRefusal('sport', member, false)).toEqual({ text: '' });
    expect(homeRefusal('livecasino', visitor, false)).toEqual({ text: '' });
    expect(homeRefusal('livecasino', trial, false)).toEqual({ text: TRIAL_TEXT });
  });
});

describe('a draw card writes', () => {
  it.each([
    ['Xổ số Miền Bắc', 'Miền Bắc'],
    ['Hà Nội VIP', 'Hà Nội VIP'],
    ['Xổ số Xổ số kép', 'Xổ số kép'],
  ])('the name %s as %s', (name, shown) => expect(drawName(name)).toBe(shown));

  it.each([
    ['2026-12-30', '30/12/2026'],
    ['20261230-0042', '30/12/2026'],
    ['2026/01/05', '05/01/2026'],
    ['', ''],
    ['kỳ 42', 'kỳ 42'],
  ])('the issue %s as %s', (issue, shown) => expect(drawDate(issue)).toBe(shown));

  it('its result digits as balls, or the six changing digits while it has none', () => {
    expect(drawBalls(['1', '2', '3', '4', '5'], [9, 9, 9, 9, 9, 9])).toEqual(['1', '2', '3', '4', '5']);
    expect(drawBalls([], [0, 1, 2, 3, 4, 5])).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});

describe('a match card writes the handicap', () => {
  it.each([
    [0.5, 'FT HDP +0.5'],
    [0, 'FT HDP 0'],
    [-0.25, 'FT HDP -0.25'],
    ['0.75', 'FT HDP +0.75'],
  ])('%s as %s', (rate, shown) => expect(handicapText(rate)).toBe(shown));
});

describe('the sliders', () => {
  it('give each Habanero game its help page and key, and a Skywind game its poster', () => {
    const [game] = homeHabaList(
      {
        msg: '',
        gameName: ['Rồng Vàng'],
        keyName: ['a/b/c/d/e/f/SGRong/x/SGRong Vang'],
        locale: 'vi',
      } as RequestResult,
      '/pics',
      'https://help',
    );
    expect(game).toMatchObject({
      title: 'Rồng Vàng',
      keyName: 'SGRong',
      imgLink: '/pics/img/rectangle/425/SGRong.png',
      helpLink: 'https://help/game/?keyname=SGRong%20Vang&locale=vi',
      key: 'Haba',
    });
    expect(skywindPoster('/posters/', { endpoint: 'sw_rv', param4: 'jpg' })).toBe('/posters/sw_rv.jpg');
  });
});
