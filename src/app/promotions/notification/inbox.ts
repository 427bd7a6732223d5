import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { CopyResult } from '../../platform/clipboard';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';
import { PagedList } from '../../services/paged-list';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { CleanHtml, InboxMessage, prepareMessage } from './inbox-message';
import type { PersonMessageRecord } from '../promotion-replies';

export interface InboxDeps {
  users: Pick<UserService, 'personMessageSearch' | 'personMessageSearchNext'> & {
    personMessageDel(fields: {
      id: number | string;
    }): Observable<RequestResult<ReplyOf<'PersonMessageBean_del'>>>;
  };
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  /** The shared sanitiser. */
  clean(html: string): CleanHtml;
  /** Copies with the page's content area holding the temporary field. */
  copy(text: string): Promise<CopyResult>;
  /** A short toast of 2000 ms. */
  toast(text: string): void;
  afterView?(fn: () => void): void;
}

export const DELETED_TEXT = 'Xoá tin nhắn thành công.';
export const COPIED_TEXT = 'Sao chép thành công.';
export const COPY_FAILED_TEXT = 'Sao chép thất bại!';

/** The member's inbox: server-paged, one message open at a time (kept by `id` across reloads). */
export class Inbox {
  readonly list: PagedList<InboxMessage>;
  /** The open message's `id`, "" when none. */
  readonly flagBlock = signal<number | string>('');

  constructor(private readonly deps: InboxDeps) {
    this.list = new PagedList<InboxMessage>({
      first: () => deps.users.personMessageSearch({}),
      next: () => deps.users.personMessageSearchNext({}),
      prepare: (rows) => rows.map((row) => prepareMessage(row as PersonMessageRecord, deps.clean)),
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: deps.replies,
      helper: deps.helper,
      afterView: deps.afterView,
    });
  }

  isOpen(message: InboxMessage): boolean {
    return this.flagBlock() !== '' && this.flagBlock() === message.id;
  }

  toggleHide(message: InboxMessage): void {
    this.flagBlock.set(this.isOpen(message) ? '' : message.id);
  }

  /** No confirmation; once answered, the first page comes again at once, whatever the answer. */
  delMsg(message: InboxMessage): void {
    this.deps.users
      .personMessageDel({ id: message.id })
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply) return;
        const judged = judgeReply(reply);
        if (judged.ok) void this.deps.helper.handlerSuccess(DELETED_TEXT);
        else void this.deps.helper.handleError(judged.message);
        this.list.refresh();
      });
  }

  /** A failed copy says so: the member must not paste a code that is not there. */
  async copyTxt(code: string): Promise<void> {
    const result = await this.deps.copy(code);
    this.deps.toast(result.status ? COPIED_TEXT : COPY_FAILED_TEXT);
  }
}
