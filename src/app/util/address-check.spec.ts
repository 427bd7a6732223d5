/*
 * Runs both address checks against a fixed origin, pairing each input with its expected verdict.
 * The first table expects true or false; the second expects the address unchanged, or an empty
 * string.
 */
import { isAllowedAddress, pictureAddress } from './address-check';

// Served over https, where an address without a scheme would become https too.
const ORIGIN = 'https://app.example';

describe('isAllowedAddress', () => {
  // The slash rows all name another host: a backslash counts as a slash, and "/\t/cdn" becomes
  // "//cdn" once the tab is removed. Plain "a.png" would resolve to our own origin, yet is refused
  // for having no leading slash.
  it.each<[string | null | undefined, boolean]>([
    ['https://cdn.example.com/a.png', true],
    ['/assets/a.png', true],
    [`${ORIGIN}/a.png`, true],
    ['http://cdn.example.com/a.png', false],
    ['//cdn.example.com/a.png', false],
    ['/\\cdn.example.com/a.png', false],
    ['/\t/cdn.example.com/a.png', false],
    [' //cdn.example.com/a.png', false],
    ['data:text/html,<script>parent.x=1</script>', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (address, allowed) => {
    expect(isAllowedAddress(address, ORIGIN)).toBe(allowed);
  });
});

describe('pictureAddress', () => {
  it.each<[unknown, string]>([
    ['https://cdn.example.com/team.png', 'https://cdn.example.com/team.png'],
    ['/games/pictures/pt/a.png', '/games/pictures/pt/a.png'],
    ['data:text/html,<b>x</b>', ''],
    ['http://cdn.example.com/team.png', ''],
    ['//cdn.example.com/team.png', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (address, shown) => {
    expect(pictureAddress(address, ORIGIN)).toBe(shown);
  });
});
