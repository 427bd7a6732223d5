import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { BrowserOpener } from '../../platform/browser-opener';
import type { ImageSaver } from '../../platform/image-saver';
import { judgeReply, outcomeUnknown } from '../../services/reply-msg';
import type { UserService } from '../../services/user.service';
import { isOpenableAddress, REFUSED_ADDRESS_TEXT } from '../../util/address-check';
import type { HelperService } from '../../util/helper.service';
import { isInstalledApp } from '../../util/shared-records';
import type { RegLinkRecord } from '../agency-replies';

export const ONE_LINK_ONLY = 'Mỗi thành viên chỉ có thể có tối đa một liên kết';
export const LINK_CREATED = 'Tạo liên kết thành công!';
export const PICTURE_SAVED = 'Bạn đã lưu ảnh QR code vào thư viện.';
export const PICTURE_NOT_SAVED = 'Lưu ảnh thất bại';
/** The browser's download name; the gallery's file prefix. */
export const DOWNLOAD_NAME = 'image_qrcode.png';
export const GALLERY_PREFIX = '_img';

const REG_PATH = '/reg/';

/** The agent's code of a link we open and draw: its path after "/reg/"; null for any other address. */
export function regLinkCode(sign: unknown): string | null {
  if (typeof sign !== 'string' || !isOpenableAddress(sign)) return null;
  const { pathname } = new URL(sign);
  if (!pathname.startsWith(REG_PATH) || pathname.length === REG_PATH.length) return null;
  return pathname.slice(REG_PATH.length);
}

export interface RegLinkDeps {
  users: Pick<UserService, 'agentUserAutoRegList' | 'agentAutoRegNew'>;
  helper: Pick<
    HelperService,
    'handleError' | 'handlerSuccess' | 'copyToClipboard' | 'isDeviceIOS' | 'isDeviceAndroid'
  >;
  opener: Pick<BrowserOpener, 'openSystem'>;
  saver: Pick<ImageSaver, 'saveToGallery' | 'download'>;
  /** Draws the link's picture captioned with the code; answers the PNG data address. */
  draw(link: string, code: string): string;
  /** The source of the picture element the drawing put on the screen. */
  readPicture(): string | null | undefined;
  /** A short note at the bottom of the screen. */
  toast(header: string, durationMs: number): Promise<void>;
}

/** The agent's one registration link: created once, copied, opened and drawn as a QR picture. */
export class RegLinkState {
  readonly resList = signal<RegLinkRecord[]>([]);
  readonly listNum = signal(0);
  /** The agent's code, once the link's picture is drawn. */
  readonly idReg = signal<string | undefined>(undefined);
  /** The drawn picture's data address. */
  readonly picture = signal<string | undefined>(undefined);
  /** A creation or a read after it is on its way: further taps send nothing until the list has been read again. */
  readonly busy = signal(false);
  /** Rebate of a new link; never changed here. */
  readonly pointssc = 0;

  private entered = false;
  /** The holds on the create button: a creation and each read that follows it. */
  private holds = 0;
  /** The newest list read; an older one answering later is ignored. */
  private reads = 0;

  constructor(private readonly deps: RegLinkDeps) {}

  enter(): Promise<void> {
    if (this.entered) return Promise.resolve();
    this.entered = true;
    return this.getData();
  }

  /** The first link of the list, when there is one. */
  first(): RegLinkRecord | undefined {
    return this.resList()[0];
  }

  async getData(): Promise<void> {
    const read = ++this.reads;
    const reply = await firstValueFrom(this.deps.users.agentUserAutoRegList({}), { defaultValue: null });
    if (!reply || read !== this.reads) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      await this.deps.helper.handleError(judged.message);
      return;
    }
    const { listnum, reslist } = judged.reply;
    this.listNum.set(Number(listnum) || 0);
    this.resList.set(Array.isArray(reslist) ? reslist : []);
    const link = this.first()?.sign;
    if (!link) return;
    const code = regLinkCode(link);
    if (code === null) {
      await this.deps.helper.handleError(REFUSED_ADDRESS_TEXT);
      return;
    }
    this.idReg.set(code);
    try {
      this.picture.set(this.deps.draw(link, code));
    } catch (error) {
      console.error('QR picture not drawn:', error instanceof Error ? error.message : error);
    }
  }

  async registerFn(): Promise<void> {
    if (this.busy()) return;
    if (this.listNum() >= 1) {
      await this.deps.helper.handleError(ONE_LINK_ONLY);
      return;
    }
    await this.hold(async () => {
      const reply = await firstValueFrom(this.deps.users.agentAutoRegNew({ rpointssc: this.pointssc }), {
        defaultValue: null,
      });
      if (!reply) return;
      const judged = judgeReply(reply);
      if (judged.ok) {
        await Promise.all([this.deps.helper.handlerSuccess(LINK_CREATED), this.getData()]);
      } else if (outcomeUnknown(reply)) {
        // The server may still make the link after the app stopped waiting: the list is read now
        // and again once the member has closed the alert.
        await Promise.all([
          this.deps.helper.handleError(judged.message, () => void this.hold(() => this.getData())),
          this.getData(),
        ]);
      } else {
        // The server holds a link this screen has not shown yet: it is read again.
        const stale = judged.message === ONE_LINK_ONLY;
        await Promise.all([this.deps.helper.handleError(judged.message), stale ? this.getData() : undefined]);
      }
    });
  }

  private async hold(work: () => Promise<void>): Promise<void> {
    this.busy.set(++this.holds > 0);
    try {
      await work();
    } finally {
      this.busy.set(--this.holds > 0);
    }
  }

  async copyUrl(link: string): Promise<void> {
    const result = await this.deps.helper.copyToClipboard(link);
    if (result.status) await this.deps.helper.handlerSuccess(result.msg);
    else await this.deps.helper.handleError(result.msg);
  }

  /** The device's own browser, where the user can copy the link by hand. */
  async openLink(link: string): Promise<void> {
    if (regLinkCode(link) === null || !this.deps.opener.openSystem(link)) {
      await this.deps.helper.handleError(REFUSED_ADDRESS_TEXT);
    }
  }

  async downloadQRCode(): Promise<void> {
    const picture = this.deps.readPicture();
    if (!picture) return;
    if (!isInstalledApp(this.deps.helper)) {
      this.deps.saver.download(picture, DOWNLOAD_NAME);
      return;
    }
    try {
      await this.deps.saver.saveToGallery(picture, GALLERY_PREFIX);
    } catch (error) {
      console.log('err: ', error);
      await this.deps.helper.handleError(PICTURE_NOT_SAVED);
      return;
    }
    await this.deps.toast(PICTURE_SAVED, 2000);
  }
}
