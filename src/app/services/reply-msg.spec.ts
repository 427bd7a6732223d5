import { judgeReply, outcomeUnknown, replyMsg } from './reply-msg';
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

describe('judgeReply', () => {
  const giftAccepted = (reply: { errorCode?: unknown }) => reply.errorCode === 0;
  it.each<[string, unknown, ((r: never) => boolean) | undefined, string | true]>([
    ['"" msg succeeds', { msg: '' }, undefined, true],
    ['"" message succeeds', { message: '', errorCode: 0 }, undefined, true],
    ['a refusal carries its msg', { msg: 'Số dư không đủ' }, undefined, 'Số dư không đủ'],
    ['a refusal in message', { message: 'Hết hạn', errorCode: 2 }, undefined, 'Hết hạn'],
    ['an empty record is no success', {}, undefined, TRANSPORT_FAILURE.noStatus],
    ['a numeric msg is no success', { msg: 0 }, undefined, TRANSPORT_FAILURE.noStatus],
    ['a null msg is no success', { msg: null, abalance: 5 }, undefined, TRANSPORT_FAILURE.noStatus],
    ['a list is no success', [{ msg: '' }], undefined, TRANSPORT_FAILURE.noStatus],
    ['nothing is no success', null, undefined, TRANSPORT_FAILURE.noStatus],
    ['text is no success', 'ok', undefined, TRANSPORT_FAILURE.noStatus],
    ['the own code succeeds', { errorCode: 0, message: 'Nhận quà thành công!' }, giftAccepted, true],
    [
      'a wrong-typed own code fails',
      { errorCode: 'x', message: '' },
      giftAccepted,
      TRANSPORT_FAILURE.noStatus,
    ],
    ['a refusing own code says why', { errorCode: 2, message: 'Mã sai' }, giftAccepted, 'Mã sai'],
  ])('%s', (_, reply, success, expected) => {
    const judged = judgeReply(reply, success as never);
    if (expected === true) expect(judged).toEqual({ ok: true, reply });
    else expect(judged).toEqual({ ok: false, message: expected });
  });
});

describe('outcomeUnknown', () => {
  it.each<[string, unknown, boolean]>([
    ['a time-out', { msg: TRANSPORT_FAILURE.noStatus }, true],
    ['a server error', { msg: TRANSPORT_FAILURE.status500 }, true],
    ['a gateway time-out', { msg: TRANSPORT_FAILURE.status504 }, true],
    ['a body that is no JSON', { msg: TRANSPORT_FAILURE.other }, true],
    ['a refusal of the server', { msg: 'Số dư không đủ' }, false],
    ['a refusal beside other fields', { msg: TRANSPORT_FAILURE.noStatus, errorCode: 2 }, false],
    ['a success', { msg: '' }, false],
  ])('%s: %s', (_, reply, unknown) => expect(outcomeUnknown(reply)).toBe(unknown));
});
