/*
 * Posts the feedback form as a browser would and reads back, through the control route, what the
 * simulator stored. The reply page shows whether a message was accepted, and the control route
 * shows whether it was kept.
 */
import { describe, expect, test } from 'vitest';
import { FEEDBACK_MISSING, FEEDBACK_THANKS } from '../webapi/feedback';
import { useSimulator } from './web-client';

describe('the feedback form', () => {
  const kit = useSimulator();
  const send = (fields: Record<string, string>) =>
    fetch(`${kit.sim().url}/feedback-form/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  test('serves a Vietnamese form that posts back to itself', async () => {
    const res = await fetch(`${kit.sim().url}/feedback-form/`);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain('<form method="post" action="/feedback-form/">');
    expect(html).toMatch(/name="name"[\s\S]*name="message"[\s\S]*>Gửi</);
  });

  test('a sent message is thanked and kept for the control route, markup and all as text', async () => {
    // The markup goes in raw and must come back unchanged from the store, neither stripped nor
    // escaped.
    const res = await send({ name: 'Lan', message: 'Ứng dụng chạy <b>rất</b> nhanh' });
    expect(await res.text()).toContain(FEEDBACK_THANKS);
    const { body } = await kit.control('feedback');
    expect(body.entries).toEqual([
      { name: 'Lan', message: 'Ứng dụng chạy <b>rất</b> nhanh', at: expect.any(String) },
    ]);
  });

  test('an empty message is asked for again and nothing is kept; a reset forgets what was sent', async () => {
    // Three spaces count as empty, so a filled-in name alone doesn't get an entry stored.
    const empty = await (await send({ name: 'Lan', message: '   ' })).text();
    expect(empty).toContain(FEEDBACK_MISSING);
    expect((await kit.control('feedback')).body.entries).toEqual([]);
    // The name is left out here: a message by itself is enough to be kept.
    await send({ message: 'Góp ý' });
    expect((await kit.control('feedback')).body.entries).toHaveLength(1);
    // Resetting clears the entries without restarting the simulator.
    kit.sim().reset();
    expect((await kit.control('feedback')).body.entries).toEqual([]);
  });
});
