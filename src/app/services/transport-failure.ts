// How a request that brought no server reply is told apart; free of Angular, so the simulator's
// tests can judge replies too.

/** The five messages a transport failure can carry. */
export const TRANSPORT_FAILURE = {
  status500: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
  noStatus: 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!',
  status0: 'Không thể kết nối, vui lòng đăng nhập lại!',
  status504: 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
  other: 'Lỗi bất thường, vui lòng thử lại sau ít phút!',
} as const;

/** A failed request: a reply whose only member is `msg`. */
export interface TransportFailureReply {
  msg: string;
}

/** Tells a transport failure from a server reply: the failure carries nothing but its message. */
export function isTransportFailure(reply: unknown): reply is TransportFailureReply {
  if (reply === null || typeof reply !== 'object') return false;
  const keys = Object.keys(reply);
  return keys.length === 1 && keys[0] === 'msg' && typeof (reply as { msg: unknown }).msg === 'string';
}
