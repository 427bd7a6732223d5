import { replyMsg } from './reply-msg';
import { TRANSPORT_FAILURE } from './request-util.service';

describe('replyMsg', () => {
  it.each<[string, unknown, string]>([
    ['"" is kept: a success', { msg: '' }, ''],
    ['a success code is kept', { msg: '-1' }, '-1'],
    ['a refusal is kept', { msg: 'Sai mật khẩu' }, 'Sai mật khẩu'],
    ['an empty reply said nothing', {}, TRANSPORT_FAILURE.noStatus],
    ['a null msg said nothing', { msg: null }, TRANSPORT_FAILURE.noStatus],
    ['a numeric msg is no text', { msg: 0 }, TRANSPORT_FAILURE.noStatus],
    ['a record msg is no text', { msg: { text: '' } }, TRANSPORT_FAILURE.noStatus],
    ['a list reply has no msg', [], TRANSPORT_FAILURE.noStatus],
    ['no reply at all', null, TRANSPORT_FAILURE.noStatus],
  ])('%s', (_, reply, expected) => {
    expect(replyMsg(reply)).toBe(expected);
  });
});
