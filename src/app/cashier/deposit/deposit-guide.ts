// The deposit guide's body: a title and numbered steps, by the segment and sub-tab it was opened from.

import type { BannerSlide } from '../../shell/parts/banner-slides.component';

export interface GuideStep extends BannerSlide {
  photourl: string;
  step: number;
  text: string;
}

export interface GuideBody {
  title: string;
  slides: GuideStep[];
}

const FIRST_STEP = 'Chọn Nạp tiền từ màn hình chính, Ví chính hoặc từ Ví TAMIRO trong tài khoản.';

function steps(picture: string, texts: string[]): GuideStep[] {
  return [FIRST_STEP, ...texts].map((text, i) => ({
    photourl: `/assets/hdnaptien/${picture}${i + 1}.png`,
    step: i + 1,
    text,
  }));
}

const INTERNET_BANKING: GuideBody = {
  title: 'CHUYỂN KHOẢN NHANH QUA INTERNET BANKING',
  slides: steps('suggest', [
    'Chọn loại Đề xuất hoặc chuyển khoản nhanh, rồi chọn Ngân hàng mà bạn có internet banking để thực hiện chuyển khoản. Sau đó nhập số tiền mà bạn muốn nạp vào Ví TAMIRO.',
    'Đăng nhập vào internet banking tài khoản ngân hàng của bạn.',
    'Nhập mã OTP được gửi về thiết bị của bạn rồi xác nhận giao dịch.',
  ]),
};

const MOMO: GuideBody = {
  title: 'CHUYỂN KHOẢN NHANH QUA MOMO',
  slides: steps('fast', [
    'Chọn loại Chuyển khoản nhanh rồi chọn Momo.',
    'Nhập số tiền mà bạn muốn nạp vào Ví TAMIRO.',
    'Mở ứng dụng Momo để thanh toán hoặc quét mã QR hoặc chuyển trực tiếp vào số tài khoản nhận của người hưởng thụ được hiển thị trên màn hình.',
  ]),
};

const BANK_TRANSFER: GuideBody = {
  title: 'CHUYỂN KHOẢN QUA NGÂN HÀNG',
  slides: steps('bank', [
    'Chọn loại Chuyển khoản ngân hàng rồi chọn Ngân hàng mà bạn muốn chuyển khoản.',
    'Bạn thực hiện chuyển khoản đến tài khoản được hiển thị trên màn hình bằng cách quét mã QR hoặc nhập thủ công. Chú ý nhập đúng thông tin chuyển khoản, có thể sao chép thông tin để chính xác hơn.',
  ]),
};

const NONE: GuideBody = { title: '', slides: [] };

/** The body for the deposit page's segment and sub-tab; none for the kinds without a guide. */
export function guideBody(segment: unknown, sub: unknown): GuideBody {
  if (segment === 'suggest') return INTERNET_BANKING;
  if (segment === 'base') return BANK_TRANSFER;
  if (segment === 'fast' && sub === 'bankQick') return INTERNET_BANKING;
  if (segment === 'fast' && sub === 'momo') return MOMO;
  return NONE;
}
