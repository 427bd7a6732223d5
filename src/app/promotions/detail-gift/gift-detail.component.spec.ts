/*
 * Renders the gift detail with one prepared row and checks its two buttons through the overlays
 * they open. setUp replaces the clipboard and the alert and toast controllers with recorders,
 * while the text escaping comes from the imported overlay kit, so the asserted messages are what
 * that kit produces. Each test calls setUp, clicks a button, then waits for the recorded options.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { GiftDetailComponent } from './gift-detail.component';
import { detailCopy, prepareGiftRows } from './gift-rows';
import { onShownPage } from '../../util/page-presence.testing';

interface Created {
  header?: string;
  message?: { value?: string } | string;
  duration?: number;
  backdropDismiss?: boolean;
  cssClass?: string;
}

async function setUp(copied: boolean) {
  const alerts: Created[] = [];
  const toasts: Created[] = [];
  // create records its options before handing back an overlay whose present does nothing, so the
  // arrays tell what was created, not whether it was presented.
  const overlay = (into: Created[]) =>
    vi.fn(async () => ({
      create: async (options: Created) => (into.push(options), { present: async () => undefined }),
    }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HelperService,
        useValue: onShownPage({
          copyToClipboard: vi.fn(async () =>
            copied ? { status: true, msg: '' } : { status: false, msg: 'Sao chép thất bại!' },
          ),
        }),
      },
      {
        provide: LazyOverlays,
        useValue: {
          load: vi.fn(async () => (await import('../../util/overlay-kit')) as never),
          alerts: overlay(alerts),
          toasts: overlay(toasts),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(GiftDetailComponent);
  const [row] = prepareGiftRows([
    { id: 77, loginname: 'alice', income: 50000, pay: 0, remark: '<b>Quà</b>,,<img src=x onerror=alert(1)>' },
  ]);
  // Set before the first detectChanges: dataInfo is a plain field on an OnPush component, so the
  // first render must already find the row or it shows the empty text.
  fixture.componentInstance.dataInfo = detailCopy(row);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement, alerts, toasts };
}

const text = (message: Created['message']) => (typeof message === 'string' ? message : message?.value);

describe('the gift detail', () => {
  it.each([
    [true, 'Sao chép thành công.'],
    [false, 'Sao chép thất bại!'],
  ])('copies the number (copied: %s) and says %j for 2 s', async (copied, said) => {
    const { host, toasts } = await setUp(copied);
    expect(host.textContent).toContain('50,000 VNĐ');
    host.querySelector<HTMLButtonElement>('.gd-copy')!.click();
    // The click returns before the copy and the overlay loading have settled, so the toast has to
    // be waited for.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(text(toasts[0].message)).toBe(said);
    expect(toasts[0].duration).toBe(2000);
  });

  it('shows the note as text, its own line breaks only as breaks', async () => {
    const { host, alerts } = await setUp(true);
    host.querySelector<HTMLButtonElement>('.gd-note')!.click();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      header: 'Ghi chú',
      backdropDismiss: false,
      cssClass: 'detailBetSelect',
    });
    // The raw note is cut at its first "(", which is why "(1)" and the rest are gone; the ",,"
    // became the single break.
    expect(text(alerts[0].message)).toBe('&lt;b&gt;Quà&lt;/b&gt;<br>&lt;img src=x onerror=alert');
  });
});
