import { cmdAddress, esportsAddress, withQuery } from './game-address';

describe('built game addresses', () => {
  it('CMD368: the root, "/auth.aspx" and its pairs, the member values encoded', () => {
    expect(cmdAddress({ newMobileRoot: 'https://cmd.test/m/', userName: 'an+b', token: 'x+y&z=1' })).toBe(
      'https://cmd.test/m/auth.aspx?lang=vi-VN&user=an%2Bb&token=x%2By%26z%3D1&currency=VD&templatename=green&view=v1',
    );
  });

  it.each([undefined, null, 'text', {}, { newMobileRoot: '' }])(
    'CMD368 without a root (%o) builds nothing',
    (launch) => {
      expect(cmdAddress(launch)).toBeUndefined();
    },
  );

  it('eSports: the page, the access value and the token encoded', () => {
    expect(esportsAddress('https://es.test/launch', 'abc', 'a+b&c')).toBe(
      'https://es.test/launch?auth=abc&token=a%2Bb%26c',
    );
  });

  it.each([
    ['https://g.test/p', 'https://g.test/p?ifrm=1'],
    ['https://g.test/p?a=1', 'https://g.test/p?a=1&ifrm=1'],
    ['https://g.test/p?', 'https://g.test/p?ifrm=1'],
    ['https://g.test/p?a=1#top', 'https://g.test/p?a=1&ifrm=1#top'],
  ])('a pair added to %s', (address, expected) => {
    expect(withQuery(address, [['ifrm', 1]])).toBe(expected);
  });
});
