/*
 * Runs the statistics modal against a fake form POST and checks both what it sends and what it
 * draws. The fake sits at the request service, so in tests built with `build` the real lottery
 * service, reply handler and parsing all take part. The failure cases replace the reply handler as
 * well, to see just what the modal hands to it.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { RequestUtilService } from '../../services/request-util.service';
import type { FieldSet } from '../../services/form-body';
import { StatiticModalComponent } from './statitic-modal.component';
import { onShownPage } from '../../util/page-presence.testing';

/**
 * A field travels as JSON text within the entry, so it is encoded here before `build` encodes the
 * whole reply.
 */
const field = (members: Record<string, number>) => JSON.stringify(members);
/**
 * `most_appeared` is written out as text because an object literal would move the key 5 ahead of
 * 10; the text can hold the members in any order.
 */
const ENTRY = {
  most_appeared: '{"10":4,"5":2,"07":4,"03":1}',
  least_appeared: field({ 44: 0, 12: 1 }),
  not_appeared: field({ 81: 14 }),
  consecutively_appeared: field({ 33: 3 }),
  first_number_appeared: field({ 0: 12, 1: 9 }),
  last_number_appeared: field({ 0: 8, 9: 15 }),
};

/** The request service over a fake form POST: a typed operation posts its flag after the fields. */
function requests(requestHTTP: (file: string, fields: FieldSet) => unknown) {
  return {
    requestHTTP,
    // Merging the flag into the fields lets a test read it from the second argument of
    // `requestHTTP`.
    operation: (file: string, flag: string, fields: FieldSet) => requestHTTP(file, { ...fields, flag }),
  };
}

async function build(lotteryID: number | string, data: unknown) {
  const requestHTTP = vi.fn((_file: string, _fields: FieldSet) =>
    of({ msg: '', data: JSON.stringify(data) }),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: RequestUtilService, useValue: requests(requestHTTP) }],
  });
  const fixture = TestBed.createComponent(StatiticModalComponent);
  // The inputs must be set before the first `detectChanges`, which runs `ngOnInit`: the id decides
  // the flag, and the request goes out right there.
  fixture.componentInstance.lotteryID = lotteryID;
  fixture.componentInstance.isThemeColor = false;
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Collapses the template's line breaks and indentation, so that headings split over several
  // elements compare as one line.
  const text = (selector: string) =>
    [...host.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
  return { requestHTTP, host, text };
}

describe('the statistics modal', () => {
  it.each([101, '101'])('built with %o: one request with the fast flag, the same entry', async (id) => {
    const { requestHTTP, host, text } = await build(id, { 101: ENTRY, 200: {} });
    expect(requestHTTP).toHaveBeenCalledOnce();
    // 101 is among the modal's fast ids, as a number or as text. Comparing the whole object also
    // proves that no other field is sent.
    expect(requestHTTP.mock.calls[0][1]).toEqual({ flag: 'LotteryWinnumberStats_getFastLotteryStatistics' });
    expect(text('.stat-heading')[0]).toBe('Những bộ số xuất hiện nhiều nhất trong 30 lượt xổ gần đây');
    expect(host.querySelector('.stat-heading .text-primary')?.textContent).toBe('nhiều');
    const first = host.querySelector('.stat-section')!;
    // 10 and 07 tie at 4 and keep their parsed order, then come 5 with 2 and 03 with 1.
    expect([...first.querySelectorAll('.stat-cell b')].map((b) => b.textContent)).toEqual([
      '10',
      '07',
      '5',
      '03',
    ]);
    expect(first.querySelector('.stat-cell span')?.textContent?.trim()).toBe('4 lần');
    // The third section is the not-appeared list, whose single member 81 has the count 14.
    expect(text('.stat-section')[2]).toContain('14 lượt xổ');
    expect(host.querySelector('ion-content')?.classList.contains('dark')).toBe(true);
    expect(text('.stat-empty')).toEqual([]);
  });

  it.each([
    ['a transport failure', { msg: 'Lỗi bất thường, vui lòng thử lại sau ít phút!' }],
    ['{}', {}],
  ])(
    'a reply with %s is shown by the shared judgement and leaves the sections empty',
    async (_name, reply) => {
      const requestHTTP = vi.fn(() => of(reply));
      // This handler never calls the success callback, so the lists stay as they were created.
      const handleDataRes = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          { provide: RequestUtilService, useValue: requests(requestHTTP) },
          { provide: HandleDataResponsiveService, useValue: onShownPage({ handleDataRes }) },
        ],
      });
      const fixture = TestBed.createComponent(StatiticModalComponent);
      fixture.componentInstance.lotteryID = 101;
      fixture.detectChanges();
      await fixture.whenStable();
      // Exactly two arguments: the modal passes no failure callback and leaves the message to the
      // handler.
      expect(handleDataRes).toHaveBeenCalledExactlyOnceWith(reply, expect.any(Function));
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('.stat-empty')).toHaveLength(6);
    },
  );

  it('a reply without the lottery shows "Không có dữ liệu" six times, with the other flag for 53', async () => {
    // 53 is outside the modal's fast ids, though the tab's set has it, and the reply holds an
    // entry for 101 alone, so the reading gives no lists.
    const { requestHTTP, text } = await build(53, { 101: ENTRY });
    expect(requestHTTP.mock.calls[0][1]).toEqual({ flag: 'LotteryWinnumberStats_getLotteryStatistics' });
    expect(text('.stat-empty')).toEqual(Array(6).fill('Không có dữ liệu'));
  });
});
