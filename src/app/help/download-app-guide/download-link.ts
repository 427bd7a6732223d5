import { computed } from '@angular/core';
import type { BrowserOpener } from '../../platform/browser-opener';
import type { HelperService } from '../../util/helper.service';

/** What the download button touches, so a test can stand in for each part. */
export interface DownloadLinkDeps {
  /** The platform flags and the version check's addresses. */
  helper: Pick<HelperService, 'isMobileWebIOS' | 'isMobileWebAndroid' | 'downURLIOSWEB' | 'downURLAndroid'>;
  browser: Pick<BrowserOpener, 'openSystem'>;
  /** Tells the member the address was refused. */
  refused(): void;
}

/**
 * The guide's download button: in a phone browser it opens the platform's address (from the
 * version check) in the system browser. The platform is read once, when the page is built; the
 * address is read as it changes, since the version reply may come after the page.
 */
export class DownloadLink {
  readonly iosDevice: boolean;
  readonly androidDevice: boolean;
  /** The address the button opens: "" before the version reply, when it had none, or off a phone browser. */
  readonly address = computed(() => {
    if (this.iosDevice) return this.deps.helper.downURLIOSWEB;
    if (this.androidDevice) return this.deps.helper.downURLAndroid;
    return '';
  });
  readonly disabled = computed(() => !this.address().trim());

  constructor(private readonly deps: DownloadLinkDeps) {
    this.iosDevice = deps.helper.isMobileWebIOS;
    this.androidDevice = deps.helper.isMobileWebAndroid;
  }

  /** 'opened', 'refused' (not a safe address: the member is told), or 'none' (nothing to open). */
  openLinkDown(): 'opened' | 'refused' | 'none' {
    if (this.disabled()) return 'none';
    if (this.deps.browser.openSystem(this.address())) return 'opened';
    this.deps.refused();
    return 'refused';
  }
}
