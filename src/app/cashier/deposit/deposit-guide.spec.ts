import { describe, expect, it } from 'vitest';
import { guideBody } from './deposit-guide';

describe('the deposit guide body', () => {
  it.each([
    ['suggest', 'zalo', 'CHUYỂN KHOẢN NHANH QUA INTERNET BANKING', 4, 'suggest'],
    ['fast', 'bankQick', 'CHUYỂN KHOẢN NHANH QUA INTERNET BANKING', 4, 'suggest'],
    ['fast', 'momo', 'CHUYỂN KHOẢN NHANH QUA MOMO', 4, 'fast'],
    ['base', 'momo', 'CHUYỂN KHOẢN QUA NGÂN HÀNG', 3, 'bank'],
    ['fast', 'zalo', '', 0, ''],
    ['fast', 'scratch', '', 0, ''],
    ['fast', 'onepaymomo', '', 0, ''],
    ['other', 'bankQick', '', 0, ''],
  ])('%s › %s', (segment, sub, title, count, picture) => {
    const body = guideBody(segment, sub);
    expect(body.title).toBe(title);
    expect(body.slides).toHaveLength(count);
    body.slides.forEach((slide, i) => {
      expect(slide.step).toBe(i + 1);
      expect(slide.photourl).toBe(`/assets/hdnaptien/${picture}${i + 1}.png`);
    });
    if (count)
      expect(body.slides[0].text).toBe(
        'Chọn Nạp tiền từ màn hình chính, Ví chính hoặc từ Ví TAMIRO trong tài khoản.',
      );
  });
});
