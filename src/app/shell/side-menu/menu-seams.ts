import type { SysMsgRecord } from '../startup/promo-message';

export interface PromoDetailOptions {
  /** A list entry, or a promotions card (which carries `thumbnail`). */
  dataMsg: Pick<SysMsgRecord, 'id' | 'title' | 'photourl'> & { thumbnail?: string };
  /** The modal's style class, e.g. "notiModal". */
  cssClass: string;
}

/** Opens the promotion detail modal; the app binds it with `{ provide: PromoDetailOpener, useExisting: … }`. */
export abstract class PromoDetailOpener {
  abstract open(options: PromoDetailOptions): Promise<void>;
}

/** Opens the feedback modal; the app binds it with `{ provide: ContactOpener, useExisting: … }`. */
export abstract class ContactOpener {
  abstract open(): Promise<void>;
}

/** Opens the trial-account modal ("Chơi thử xổ số"); the app binds it with `{ provide: TrialOpener, useExisting: … }`. */
export abstract class TrialOpener {
  abstract open(): Promise<void>;
}
