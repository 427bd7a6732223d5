import { replyHandlerFake } from '../../services/reply-handler.testing';
import { Subject, of, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createRequestOption, FieldSet } from '../../services/form-body';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { CANCEL_TITLE, PromoDetail, PromoDetailDeps, promoPicture, REGISTER_TITLE } from './promo-detail';

type DetailReply = RequestResult<ReplyOf<'SysMsgBean_showmsg'>>;
type ApplyReply = RequestResult<ReplyOf<'UserApplyPromo'>>;

// 2024-06-15 12:00:00 in Vietnam.
const NOW = Date.UTC(2024, 5, 15, 5, 0, 0);
const OPEN = { begins: '2024-06-01 00:00:00', ends: '2024-06-30 23:59:59' };

const detailReply = (sysmsg: Record<string, unknown>, applied?: unknown) =>
  ({
    msg: '',
    sysmsg: { id: 801, content: '<p>Nội dung</p>', param3: 0, ...OPEN, ...sysmsg },
    applied,
  }) as DetailReply;

function setUp(detail: RequestResult | Subject<RequestResult>, signedIn = true) {
  const details = [detail];
  const applies: Subject<ApplyReply>[] = [];
  const sent: string[] = [];
  const alerts: { text?: string; followUp?: () => void }[] = [];
  const deps: PromoDetailDeps = {
    users: {
      sysMsgBeanInfo: vi.fn(() => {
        const next = details.length > 1 ? details.shift()! : details[0];
        return (next instanceof Subject ? next : of(next)) as Observable<DetailReply>;
      }),
      applyPromo: vi.fn((fields: FieldSet) => {
        sent.push(createRequestOption({ ...fields, flag: 'UserApplyPromo' }));
        const reply = new Subject<ApplyReply>();
        applies.push(reply);
        return reply;
      }),
    },
    // The handler's judgement, with the failure alert closed at once.
    replies: {
      handleDataRes: replyHandlerFake((reply, ok, failed, closed) => {
        if (reply?.msg === '') return ok(reply);
        failed?.(reply!);
        alerts.push({ text: String(reply?.msg) });
        closed?.();
      }),
    },
    helper: {
      handleError: vi.fn(async (text?: string) => void alerts.push({ text })),
      handlerSuccess: vi.fn(
        async (text?: string, followUp?: () => void) => void alerts.push({ text, followUp }),
      ),
    },
    signedIn: () => signedIn,
    now: () => NOW,
  };
  const promo = new PromoDetail({ id: 801, title: 'Thưởng nạp' }, deps);
  return { promo, deps, details, applies, sent, alerts };
}

describe('the promotion detail', () => {
  it.each<[string, Record<string, unknown>, unknown, boolean, string]>([
    ['registered', {}, 1, true, CANCEL_TITLE],
    ['not registered', {}, 0, true, REGISTER_TITLE],
    ['another applied value', {}, 2, true, REGISTER_TITLE],
    ['window closed', { ends: '2024-06-15 11:59:59' }, 0, false, REGISTER_TITLE],
    ['no window', { begins: '' }, 1, false, REGISTER_TITLE],
    ['param3 not 0', { param3: 1 }, 1, false, REGISTER_TITLE],
  ])('%s: button shown %s, titled %s', (_case, sysmsg, applied, shown, title) => {
    const { promo } = setUp(detailReply(sysmsg, applied));
    promo.getPromoDetail();
    expect(promo.loading()).toBe(false);
    expect(promo.detailPromo()).toBe('<p>Nội dung</p>');
    expect(promo.showBtnApply()).toBe(shown);
    expect(promo.btnTitle()).toBe(title);
  });

  it('a failed load leaves no spinner and no button, and keeps the body', () => {
    const { promo, details } = setUp(detailReply({}, 0));
    details.push({ msg: 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!' });
    promo.getPromoDetail();
    promo.getPromoDetail();
    expect(promo.loading()).toBe(false);
    expect(promo.showBtnApply()).toBe(false);
    expect(promo.detailPromo()).toBe('<p>Nội dung</p>');
  });

  it('registers with the note untrimmed, or a bare feedback without one', () => {
    const { promo, sent, applies } = setUp(detailReply({}, 0));
    promo.getPromoDetail();
    promo.applyPromo();
    expect([promo.takeNoteOnClaiming(), promo.cancelPromo()]).toEqual([true, false]);
    promo.onSubmitClaiming(' close ');
    expect(promo.takeNoteOnClaiming()).toBe(false);
    expect(sent).toEqual(['promoId=801&feedback=%20close%20&flag=UserApplyPromo']);
    applies[0].next({ msg: 'Khuyến mãi đã hết thời gian đăng ký.' });
    promo.applyPromo();
    promo.onSubmitClaiming('');
    expect(sent[1]).toBe('promoId=801&feedback&flag=UserApplyPromo');
  });

  it('locks the claim from the submit until the reload after the success alert', () => {
    const { promo, details, applies, sent, alerts } = setUp(detailReply({}, 0));
    details.push(detailReply({}, 1));
    promo.getPromoDetail();
    promo.applyPromo();
    promo.onSubmitClaiming('Nhận thưởng');
    promo.applyPromo();
    expect(promo.takeNoteOnClaiming()).toBe(false);
    promo.onSubmitClaiming('again');
    expect(sent).toHaveLength(1);

    applies[0].next({ msg: '' });
    expect(alerts.at(-1)?.text).toBe('Đăng ký Khuyến Mãi thành công!');
    promo.applyPromo();
    expect(promo.takeNoteOnClaiming()).toBe(false);
    alerts.at(-1)!.followUp!();
    expect(promo.btnTitle()).toBe(CANCEL_TITLE);
    promo.applyPromo();
    expect([promo.takeNoteOnClaiming(), promo.cancelPromo()]).toEqual([true, true]);
  });

  it('a failed claim unlocks once its alert is closed, keeping the title', () => {
    const { promo, applies, sent, alerts } = setUp(detailReply({}, 1));
    promo.getPromoDetail();
    promo.applyPromo();
    promo.onSubmitClaiming('');
    applies[0].next({ msg: 'Bạn đã hủy khuyến mãi này và không thể đăng ký lại.' });
    expect(alerts.at(-1)?.text).toBe('Bạn đã hủy khuyến mãi này và không thể đăng ký lại.');
    expect(promo.btnTitle()).toBe(CANCEL_TITLE);
    promo.applyPromo();
    promo.onSubmitClaiming('');
    expect(sent).toHaveLength(2);
  });

  it('a claim that timed out reads the promotion again before the button takes the next tap', () => {
    const { promo, details, applies, sent, alerts, deps } = setUp(detailReply({}, 0));
    details.push(detailReply({}, 1));
    promo.getPromoDetail();
    promo.applyPromo();
    promo.onSubmitClaiming('');
    applies[0].next({ msg: TRANSPORT_FAILURE.noStatus });
    expect(alerts.at(-1)?.text).toBe(TRANSPORT_FAILURE.noStatus);
    expect(deps.users.sysMsgBeanInfo).toHaveBeenCalledTimes(2);
    expect(promo.btnTitle()).toBe(CANCEL_TITLE);
    promo.applyPromo();
    expect(promo.cancelPromo()).toBe(true);
    promo.onSubmitClaiming('');
    expect(sent).toHaveLength(2);
  });

  it('a visitor gets only the sign-in alert', () => {
    const { promo, alerts } = setUp(detailReply({}, 0), false);
    promo.getPromoDetail();
    promo.applyPromo();
    expect(promo.takeNoteOnClaiming()).toBe(false);
    expect(alerts).toEqual([{ text: 'Vui lòng đăng nhập' }]);
  });

  it.each([
    [{ id: 1, thumbnail: '/t.png', photourl: '/p.png' }, '/t.png'],
    [{ id: 1, thumbnail: '', photourl: '/p.png' }, '/p.png'],
    [{ id: 1, photourl: '/p.png' }, '/p.png'],
    [{ id: 1, thumbnail: '' }, ''],
  ])('picture of %j', (record, picture) => {
    expect(promoPicture(record)).toBe(picture);
  });
});
