import { localTimeZone, timeZoneOffThread, WorkerHost } from './time-zone';

type Reply = { data?: unknown; error?: true; never?: true };

/** A stand-in worker that answers the lookup as told, and the record of what was made and let go. */
function hostAnswering(
  reply: Reply,
  made: { urls: string[]; revoked: string[]; terminated: number; script?: string },
) {
  class FakeWorker {
    onmessage: ((event: MessageEvent) => void) | null = null;
    onerror: ((event: Event) => void) | null = null;
    constructor(url: string) {
      made.urls.push(url);
      setTimeout(() => {
        if (reply.never) return;
        if (reply.error) this.onerror?.(new Event('error'));
        else this.onmessage?.({ data: reply.data } as MessageEvent);
      });
    }
    postMessage(): void {}
    terminate(): void {
      made.terminated++;
    }
  }
  const host: WorkerHost = {
    Worker: FakeWorker as unknown as WorkerHost['Worker'],
    createUrl: (text) => ((made.script = text), `blob:lookup-${made.urls.length}`),
    revokeUrl: (url) => made.revoked.push(url),
  };
  return host;
}

describe('timeZoneOffThread', () => {
  const here = localTimeZone();

  it('takes the name the worker found, and lets the worker and its script go', async () => {
    const made = { urls: [] as string[], revoked: [] as string[], terminated: 0, script: '' };
    await expect(timeZoneOffThread(hostAnswering({ data: 'Asia/Ho_Chi_Minh' }, made))).resolves.toBe(
      'Asia/Ho_Chi_Minh',
    );
    expect(made.script).toContain('resolvedOptions().timeZone');
    expect(made).toMatchObject({ urls: ['blob:lookup-0'], revoked: ['blob:lookup-0'], terminated: 1 });
  });

  it.each<[string, Reply]>([
    ['an empty answer', { data: '' }],
    ['an answer that is no name', { data: 7 }],
    ['a worker that fails', { error: true }],
    ['a worker that never answers', { never: true }],
  ])('looks the name up on the page after %s', async (_, reply) => {
    const made = { urls: [] as string[], revoked: [] as string[], terminated: 0 };
    await expect(timeZoneOffThread(hostAnswering(reply, made), 20)).resolves.toBe(here);
    expect(made.terminated).toBe(1);
  });

  it('looks the name up on the page where no worker can be made', async () => {
    const refusing: WorkerHost = {
      Worker: class {
        constructor() {
          throw new DOMException('refused', 'SecurityError');
        }
      } as unknown as WorkerHost['Worker'],
      createUrl: () => 'blob:refused',
      revokeUrl: () => undefined,
    };
    await expect(timeZoneOffThread(refusing)).resolves.toBe(here);
    await expect(timeZoneOffThread({ createUrl: () => '', revokeUrl: () => undefined })).resolves.toBe(here);
  });
});
