/** The device's time-zone name ("Asia/Ho_Chi_Minh"), as the date formats resolve it. */
export function localTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

const LOOKUP = 'postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone || "")';

/** What the lookup needs of the page: a worker, made from a script text. */
export interface WorkerHost {
  Worker?: new (url: string) => Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;
  createUrl(text: string): string;
  revokeUrl(url: string): void;
}

const pageHost = (): WorkerHost => ({
  Worker: typeof Worker === 'function' ? Worker : undefined,
  createUrl: (text) => URL.createObjectURL(new Blob([text], { type: 'text/javascript' })),
  revokeUrl: (url) => URL.revokeObjectURL(url),
});

/**
 * The same name, looked up in a worker: the first date-format lookup loads the locale tables, a
 * pause of tens of milliseconds on a slow phone that need not fall on the page's thread at start.
 * Where no worker can be made, or it does not answer in time, the page looks it up itself.
 */
export function timeZoneOffThread(host: WorkerHost = pageHost(), waitMs = 3000): Promise<string> {
  return new Promise((resolve) => {
    let url: string | undefined;
    let worker: InstanceType<NonNullable<WorkerHost['Worker']>> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (name: unknown) => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      worker?.terminate();
      if (url) host.revokeUrl(url);
      resolve(typeof name === 'string' && name ? name : localTimeZone());
    };
    timer = setTimeout(() => settle(undefined), waitMs);
    try {
      if (!host.Worker) throw new Error('no worker');
      url = host.createUrl(LOOKUP);
      worker = new host.Worker(url);
      worker.onmessage = (event) => settle(event.data);
      worker.onerror = () => settle(undefined);
    } catch {
      settle(undefined);
    }
  });
}
