/*
 * Pins down which shared streams replay their last value to a late subscriber and which deliver
 * only to those already listening. The tests publish through the service, subscribe at different
 * moments and compare what each subscriber collected. Pages built after a value was sent depend on
 * this difference.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from './app.service';
import { ObersavableService } from './obersavable.service';

describe('ObersavableService', () => {
  let ob: ObersavableService;

  beforeEach(() => {
    // A new instance for each test, so no value kept by an earlier test can replay here.
    ob = TestBed.inject(ObersavableService);
  });

  it('indexOfOpeningTab remembers: null before the first value, then the last value for a late subscriber', () => {
    const first: unknown[] = [];
    ob.indexOfOpeningTab.subscribe((v) => first.push(v));
    ob.updateIndexOfOpeningTab({ tabGames: 'lottery' });
    ob.updateIndexOfOpeningTab({ tabGames: 'slots' });
    const late: unknown[] = [];
    ob.indexOfOpeningTab.subscribe((v) => late.push(v));
    // The leading null is the stream's starting value, delivered on subscribing.
    expect(first).toEqual([null, { tabGames: 'lottery' }, { tabGames: 'slots' }]);
    expect(late).toEqual([{ tabGames: 'slots' }]);
  });

  it('indexOfSubTab keeps the last record of either kind', () => {
    ob.updateIndexOfSubTab({ subTab: 'haba' });
    ob.updateIndexOfSubTab({ tab: 'policy' });
    const late: unknown[] = [];
    ob.indexOfSubTab.subscribe((v) => late.push(v));
    // Both record kinds share one stream, so the tab record replaces the subTab one instead of
    // being kept beside it.
    expect(late).toEqual([{ tab: 'policy' }]);
  });

  it('themeSubject$ is plain: a late subscriber gets nothing of the past', () => {
    const early: boolean[] = [];
    ob.themeSubject$.subscribe((v) => early.push(v));
    ob.toggleThemeSubject(true);
    const late: boolean[] = [];
    ob.themeSubject$.subscribe((v) => late.push(v));
    ob.toggleThemeSubject(false);
    expect(early).toEqual([true, false]);
    // true was sent before this subscription, so only false arrives.
    expect(late).toEqual([false]);
  });
});

describe('AppService', () => {
  it('isShowMiniGame is plain: a value reaches only the subscribers present', () => {
    const app = TestBed.inject(AppService);
    app.isShowMiniGame.next({ type: 'taixiucb', show: true });
    const seen: unknown[] = [];
    app.isShowMiniGame.subscribe((v) => seen.push(v));
    // The taixiucb value had no subscriber when it was sent, so it is gone.
    expect(seen).toEqual([]);
    app.isShowMiniGame.next({ type: 'xocdiacb', show: true });
    expect(seen).toEqual([{ type: 'xocdiacb', show: true }]);
  });
});
