import { DestroyRef, Injectable } from '@angular/core';
import type { ServiceReplyRecord } from '../util/web-api-protocol';
import type { UserIdentity } from '../util/account-records';

/** Every named app-wide event with its payload. */
export interface AppEvents {
  changeTabGameHome: string;
  reloadBalace: { reloadBalace: true };
  loginTestAccountSuccess: ServiceReplyRecord & { user: UserIdentity };
  isNavTXNext: true;
  submitBack: true;
  isNavBCNext: true;
  changeIonTabs: string;
  homepageInit: void;
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void;

type PayloadArgs<K extends AppEventName> = AppEvents[K] extends void ? [] : [payload: AppEvents[K]];

@Injectable({ providedIn: 'root' })
export class EventBusService {
  private readonly handlers = new Map<AppEventName, AppEventHandler<never>[]>();

  /**
   * Runs every handler of the name now, in subscription order. A handler that throws is reported
   * and does not keep the others from running.
   */
  publish<K extends AppEventName>(name: K, ...args: PayloadArgs<K>): void {
    const list = [...(this.handlers.get(name) ?? [])] as AppEventHandler<K>[];
    for (const handler of list) {
      try {
        handler(args[0] as AppEvents[K]);
      } catch (error) {
        console.error(`event "${name}" handler failed:`, error);
      }
    }
  }

  /**
   * Adds a handler; the returned function removes exactly it. With a `DestroyRef` the handler is
   * removed when its owner is destroyed.
   */
  subscribe<K extends AppEventName>(name: K, handler: AppEventHandler<K>, until?: DestroyRef): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler as AppEventHandler<never>);
    this.handlers.set(name, list);
    const remove = () => this.unsubscribe(name, handler);
    until?.onDestroy(remove);
    return remove;
  }

  /** Removes the given handlers of the name (each once); other parties' handlers stay. */
  unsubscribe<K extends AppEventName>(name: K, ...handlers: AppEventHandler<K>[]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const handler of handlers) {
      const index = list.indexOf(handler as AppEventHandler<never>);
      if (index >= 0) list.splice(index, 1);
    }
    if (list.length === 0) this.handlers.delete(name);
  }
}
