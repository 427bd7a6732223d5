/*
 * Checks feedbackFrame as a plain function, with no component: which settings are framed, with
 * what final URL and sandbox, and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { feedbackFrame } from './feedback-frame';

const OWN = window.location.origin;

describe('feedbackFrame', () => {
  // Each row is setting, resolved URL, sandbox. The first two are pages of OWN, one written as a
  // path and one in full, and must get the same sandbox; the third is another origin and gains
  // allow-same-origin.
  it.each([
    ['/feedback-form/', `${OWN}/feedback-form/`, 'allow-scripts allow-forms allow-popups'],
    [
      `${OWN}/feedback-form/?lang=vi`,
      `${OWN}/feedback-form/?lang=vi`,
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'https://gopy.example.vn/form',
      'https://gopy.example.vn/form',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
  ])('%s is framed as %s with "%s"', (setting, url, sandbox) => {
    expect(feedbackFrame(setting, OWN)).toEqual({ url, sandbox });
  });

  // `feedback-form/` would resolve to a page of OWN, so its refusal has to come from
  // isAllowedAddress, before the URL is built.
  it.each([
    'http://gopy.example.vn/form',
    'http://203.0.113.7/feedback',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'feedback-form/',
    '//evil.example/form',
    '',
  ])('refuses %s', (setting) => {
    expect(feedbackFrame(setting, OWN)).toBeUndefined();
  });

  // Both sandbox variants are tried, since the outside one is built by adding to the other.
  it('never lets the frame navigate the app', () => {
    for (const setting of ['/feedback-form/', 'https://gopy.example.vn/form'])
      expect(feedbackFrame(setting, OWN)!.sandbox).not.toContain('top-navigation');
  });
});
