/*
 * Checks how a sign-in reply is sorted into accepted or refused, and when its user record is
 * usable.
 */
import { TRANSPORT_FAILURE } from './request-util.service';
import { judgeSignIn, needsCompletion, signedInUser } from './sign-in-reply';

const USER = { id: 7, loginname: 'alice', usertype: 1 };

describe('judgeSignIn', () => {
  // Only the texts "" and "-1" are accepted. The number 0 is refused even with a user beside it,
  // because a status that is not text counts as none.
  it.each([
    ['signed in', { msg: '', user: USER }, { ok: true, completion: false }],
    ['signed in, to be completed', { msg: '-1', user: USER }, { ok: true, completion: true }],
    ['the version no longer valid', { msg: '-2' }, { ok: false, message: '-2' }],
    ['a refusal', { msg: 'Sai mật khẩu' }, { ok: false, message: 'Sai mật khẩu' }],
    ['no status at all', {}, { ok: false, message: TRANSPORT_FAILURE.noStatus }],
    ['a status that is no text', { msg: 0, user: USER }, { ok: false, message: TRANSPORT_FAILURE.noStatus }],
    ['a bare list', [], { ok: false, message: TRANSPORT_FAILURE.noStatus }],
    ['nothing', null, { ok: false, message: TRANSPORT_FAILURE.noStatus }],
  ])('%s', (_, reply, expected) => {
    const judged = judgeSignIn(reply as never);
    // An accepted judgement carries the whole reply, so it is reduced to the completion flag
    // before comparing.
    if (judged.ok) expect({ ok: true, completion: needsCompletion(judged.reply) }).toEqual(expected);
    else expect(judged).toEqual(expected);
  });
});

describe('signedInUser', () => {
  // Null and lists are also of type "object", so each needs its own row.
  it.each([
    ['a record', USER, USER],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a text', 'alice', undefined],
    ['a list', [USER], undefined],
  ])('%s', (_, user, expected) => {
    expect(signedInUser({ msg: '', user } as never)).toEqual(expected);
  });
});
