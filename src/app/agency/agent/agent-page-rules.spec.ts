/*
 * Checks the plain rules behind the become-agent page: which banners are kept and in what order,
 * how a picture address becomes a CSS value, and when applying is offered or refused. The rules
 * take simple values, so no component is built and no service is mocked.
 */
import { describe, expect, it } from 'vitest';
import { agentBanners, applyRefusal, backgroundOf, showsApplyButton } from './agent-page-rules';

/**
 * `status` defaults to 5, so a row to be dropped for its status must pass another, as banner 6
 * does.
 */
const banner = (id: number, param3: number | string | undefined, photourl?: string, status = 5) => ({
  id,
  status,
  param3,
  photourl,
});

describe('become-agent banners', () => {
  it('keeps status 5 with "Agent" in the picture, highest param3 first, equal keys in server order', () => {
    const msglist = [
      banner(1, 2, '/assets/banner/Agent-a.svg'),
      banner(2, '9', '/assets/banner/Agent-b.svg'),
      banner(3, 4, '/assets/banner/Agent-c.svg'),
      banner(4, 99, '/assets/banner/promo.svg'),
      banner(5, 50, '/assets/banner/agent-lower.svg'),
      banner(6, 60, '/assets/banner/Agent-d.svg', 2),
      banner(7, 70),
      banner(8, 4, '/assets/banner/Agent-e.svg'),
      banner(9, 80, 'javascript:alert(1)//Agent'),
      banner(10, 81, 'http://elsewhere.example/Agent.png'),
      banner(11, 82, 'https://cdn.example/Agent.png'),
    ];
    // 11 leads with 82, then the string '9' ranks above 4 and 2, while 3 and 8 tie at 4 and keep
    // their order. 4 and 5 lack "Agent" with a capital, 6 has status 2, 7 has no picture, and 9
    // and 10 fail the address rule despite their high keys.
    expect(agentBanners({ msg: '', msglist }).map((b) => b['id'])).toEqual([11, 2, 3, 8, 1]);
  });

  it('a refused or empty reply gives no banner', () => {
    expect(agentBanners({ msg: 'Lỗi', msglist: [banner(1, 1, '/Agent.svg')] })).toEqual([]);
    expect(agentBanners({ msg: '' })).toEqual([]);
    expect(agentBanners(undefined)).toEqual([]);
  });

  it('writes a picture as a quoted CSS value that cannot be ended early', () => {
    expect(backgroundOf('/assets/banner/Agent 1.svg')).toBe('url("/assets/banner/Agent%201.svg")');
    expect(backgroundOf('https://cdn.example/a");background:red;x(".png')).toBe(
      'url("https://cdn.example/a%22);background:red;x(%22.png")',
    );
  });
});

describe('apply button and its gate', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    [-2, false],
    [1, true],
    [undefined, true],
    [null, true],
    [2, true],
  ])('user type %o shows the button: %o', (type, shown) => {
    expect(showsApplyButton(type)).toBe(shown);
  });

  it.each<[boolean, unknown, string | null]>([
    [false, 1, 'Vui lòng đăng nhập!'],
    [false, 0, 'Vui lòng đăng nhập!'],
    [true, 0, 'Bạn chưa xác minh số điện thoại!'],
    [true, 1, null],
    [true, undefined, null],
  ])('signed in %o, phone %o: %o', (signedIn, phone, refusal) => {
    expect(applyRefusal(signedIn, phone)).toBe(refusal);
  });
});
