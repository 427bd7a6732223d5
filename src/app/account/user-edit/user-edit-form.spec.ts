/*
 * Pins the pure rules behind the profile form with tables of inputs and exact outputs, without
 * Angular or stubs. Values go straight into the functions and the time enters as a plain
 * millisecond argument, so no result depends on the day the tests run. Order matters in several
 * tables: where an input breaks more than one rule, the expected message shows which check has to
 * come first.
 */
import { firstFailure } from '../../util/form-rules';
import {
  BIRTHDAY_EMPTY,
  bothRepliesOutcome,
  formatHideInfo,
  maxBirthDate,
  NICKNAME_RULE,
  NO_CHANGE,
  PASSWORD_RULES,
  PersonalValues,
  planPersonalSave,
  UNDERAGE,
  UPDATED,
} from './user-edit-form';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';

describe('formatHideInfo', () => {
  // Four characters is the shortest text that takes the long form, and there the two ends overlap:
  // "abcd" gives "abcd" + "****" + "bcd". From three characters down one is kept at most, and null
  // or undefined counts as "".
  it.each([
    ['alice@example.vn', 'alic****.vn'],
    ['0905123456', '0905****456'],
    ['abcd', 'abcd****bcd'],
    ['ab', 'a***'],
    ['a', 'a***'],
    ['', '***'],
    [undefined, '***'],
    [null, '***'],
  ])('%j shows as %j', (value, shown) => {
    expect(formatHideInfo(value)).toBe(shown);
  });
});

describe('maxBirthDate', () => {
  // Seven hours are added before the date is read, so the day turns at 17:00 UTC. 17:30 on 28
  // February is thus already 29 February 2024, which 2006 lacks, and the limit rolls on to 1
  // March.
  it.each([
    // 03:00 on 15 June in Vietnam is still 14 June in UTC: the Vietnamese date counts.
    ['2024-06-14T20:00:00Z', '2006-06-15'],
    ['2024-06-14T16:59:59Z', '2006-06-14'],
    ['2024-06-14T17:00:00Z', '2006-06-15'],
    ['2024-02-28T17:30:00Z', '2006-03-01'],
    ['2024-12-31T18:00:00Z', '2007-01-01'],
  ])('at %s the latest birth date is %s', (now, expected) => {
    expect(maxBirthDate(Date.parse(now))).toBe(expected);
  });
});

describe('planPersonalSave', () => {
  // Nothing is changed here and the birthday is unverified, so a row shows the effect of just the
  // fields it overrides.
  const loaded: PersonalValues = {
    birthday: '1995/03/14',
    oldBirthday: '1995/03/14',
    userNickname: 'Alice',
    oldNickName: 'Alice',
    verifiedbirth: 0,
    maxDate: '2006-06-15',
  };
  const plan = (change: Partial<PersonalValues>) => planPersonalSave({ ...loaded, ...change });

  // The third column is the alert channel, not a verdict: UNDERAGE travels as 'success'. In the
  // last row a valid new birthday stands beside a bad nickname, and the message replaces the whole
  // plan, so the birthday is held back too.
  it.each<[Partial<PersonalValues>, string, 'error' | 'success']>([
    [{}, NO_CHANGE, 'success'],
    [{ birthday: '', oldBirthday: '', userNickname: '', oldNickName: '' }, NO_CHANGE, 'success'],
    [{ birthday: '1995-03-14T00:00:00' }, NO_CHANGE, 'success'],
    [{ birthday: '1990-01-01T00:00:00', verifiedbirth: 1 }, NO_CHANGE, 'success'],
    [{ birthday: '2006-06-16T00:00:00' }, UNDERAGE, 'success'],
    [{ birthday: '   ' }, BIRTHDAY_EMPTY, 'success'],
    [{ userNickname: 'Ali ce' }, NICKNAME_RULE, 'error'],
    [{ userNickname: 'Việt' }, NICKNAME_RULE, 'error'],
    [{ userNickname: 'Alice!' }, NICKNAME_RULE, 'error'],
    [{ userNickname: '' }, NICKNAME_RULE, 'error'],
    [{ birthday: '1990-01-01T00:00:00', userNickname: 'bad name' }, NICKNAME_RULE, 'error'],
  ])('%j shows %j', (change, message, via) => {
    expect(plan(change)).toEqual({ message, via });
  });

  it('sends a birthday equal to the limit, then the nickname, in that order', () => {
    // The limit itself is allowed because the check is a strict `>` on "YYYY-MM-DD" text, which
    // sorts as dates do.
    expect(plan({ birthday: '2006-06-15T10:00:00', userNickname: 'Alice2' })).toEqual({
      records: [
        { change: 'birthday', fields: { flag: 'LoginBean_changeBirthday', userBirthday: '2006-06-15' } },
        { change: 'nickname', fields: { flag: 'LoginBean_changeNickName', userNickname: 'Alice2' } },
      ],
    });
  });

  it('sends only the nickname when the birthday is verified', () => {
    expect(plan({ birthday: '1990-01-01', verifiedbirth: 1, userNickname: 'Bob' })).toEqual({
      records: [{ change: 'nickname', fields: { flag: 'LoginBean_changeNickName', userNickname: 'Bob' } }],
    });
  });
});

describe('bothRepliesOutcome', () => {
  // An empty msg means saved; other text is a refusal shown as it stands, even "-1". Two different
  // refusals are joined without a separator.
  it.each([
    ['', '', UPDATED, ['birthday', 'nickname']],
    ['Ngày sinh không hợp lệ!', 'Biệt danh đã tồn tại!', 'Ngày sinh không hợp lệ!Biệt danh đã tồn tại!', []],
    ['Ngày sinh không hợp lệ!', '', 'Ngày sinh không hợp lệ!', ['nickname']],
    ['', '-1', '-1', ['birthday']],
  ])('birthday %j and nickname %j show %j, saving %j', (b, n, text, saved) => {
    expect(bothRepliesOutcome({ msg: b }, { msg: n })).toEqual({ text, saved });
  });

  // A missing or null msg must not pass for the empty one that means saved.
  it.each<[string, ServiceReplyRecord, ServiceReplyRecord, string, string[]]>([
    ['a silent birthday reply', {}, { msg: '' }, TRANSPORT_FAILURE.noStatus, ['nickname']],
    ['a null nickname msg', { msg: '' }, { msg: null } as never, TRANSPORT_FAILURE.noStatus, ['birthday']],
    ['two silent replies, said once', {}, {}, TRANSPORT_FAILURE.noStatus, []],
  ])('%s is no success', (_, birthday, nickname, text, saved) => {
    expect(bothRepliesOutcome(birthday, nickname)).toEqual({ text, saved });
  });
});

describe('password rules', () => {
  // "abcde" three times is both unchanged and too short; the sameness rule stands earlier in the
  // list, so its message wins.
  it.each([
    [['', 'abcdef', 'abcdef'], 'Mật khẩu cũ không được để trống.'],
    [['abcdef', '', 'abcdef'], 'Mật khẩu mới không được để trống'],
    [['abcdef', 'abcdeg', ''], 'Nhập lại mật khẩu mới không được để trống.'],
    [['abcdef', 'abcdeg', 'abcdeh'], 'Nhập lại mật khẩu mới không đúng.'],
    [['abcde', 'abcde', 'abcde'], 'Mật khẩu mới không được giống Mật khẩu cũ.'],
    [['abcdef', 'abcde', 'abcde'], 'Mật khẩu ít nhất 6 ký tự.'],
    [['abcdef', '      ', '      '], null],
    [['Alice@123', 'Alice@456', 'Alice@456'], null],
  ])('%j gives %j', ([old, next, again], expected) => {
    expect(firstFailure(PASSWORD_RULES, { old, next, again })).toBe(expected);
  });
});
