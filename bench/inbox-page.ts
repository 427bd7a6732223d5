/** Bundled into the inbox benchmark's page: the app's own preparation and sanitiser. */
import { CleanHtml, prepareMessage } from '../src/app/promotions/notification/inbox-message';
import { sanitizeHtml } from '../src/app/util/sanitize';

/**
 * Numbers run on from `from`: rows(301, 10) gives ids 301 to 310. Each body mixes a gift code and
 * a table with a script and an inline handler, giving the sanitiser markup of both kinds.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    sender: 'CSKH TAMIRO',
    title: `Quà tặng ${from + i}`,
    sendtime: '2026-11-20 21:30:00',
    content:
      `<p>Chào mừng bạn! Giftcode {KM${from + i}} dùng đến hết tháng.</p>` +
      '<table><tr><td>Mức</td><td>Thưởng</td></tr><tr><td>1.000.000đ</td><td>188.000đ</td></tr></table>' +
      '<script>x()</script><img src="x" onerror="x()">',
    viewtimes: i % 3,
  }));
}

window.__benchInbox = (heldCount, pageSize, runs) => {
  let calls = 0;
  const clean = (html: string) => {
    calls++;
    return sanitizeHtml(html) as CleanHtml;
  };
  // The held rows are prepared once, outside the timing, and `held` never grows, so each run
  // appends to the same length.
  const held = rows(1, heldCount).map((row) => prepareMessage(row, clean));
  const times: number[] = [];
  let counted = 0;
  for (let run = 0; run < runs; run++) {
    // Rows are built before the clock starts and carry new ids: with 300 held and pages of ten,
    // run 0 starts at 301 and run 1 at 311.
    const page = rows(heldCount + 1 + run * pageSize, pageSize);
    // Resetting here makes `counted` the calls of the last run alone, without those spent on the
    // held rows.
    calls = 0;
    const started = performance.now();
    const grown = [...held, ...page.map((row) => prepareMessage(row, clean))];
    times.push(performance.now() - started);
    counted = calls;
    if (grown.length !== heldCount + pageSize) throw new Error('append lost rows');
  }
  // Sorted for the median and the worst; 200 runs take index 100. `runs` must be at least 1, or
  // both come out undefined.
  times.sort((a, b) => a - b);
  return {
    held: heldCount,
    added: pageSize,
    msPerAppend: times[Math.floor(times.length / 2)],
    worstMs: times[times.length - 1],
    sanitiserCalls: counted,
  };
};
