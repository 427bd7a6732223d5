/** Values of a reply's `errorCode`; the client acts on the first two (and on the bare 8). */
export const ERROR_CODES = {
  LOGIN: 0,
  PARAM: 1,
  MONEY: 2,
  CSKH: 3,
  MAINTANENT: 4,
  USERTEST: 5,
  DEFAULT: 6,
} as const;

/** The server's "no records" text, and what the app alert shows for it. */
export const NO_RECORD = '查无记录';
export const NO_RECORD_TEXT = 'Không tìm thấy dữ liệu';

/** The installed app's offer to update once its version is no longer valid. */
export const UPDATE_TEXT = 'Đã có phiên bản mới. Vui lòng cập nhật?';

/** The alert's header when the web page's version is no longer valid. */
export const INVALID_VERSION_TITLE = 'Phiên bản không hợp lệ';
