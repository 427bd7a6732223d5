import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** The home page segment to show. */
export interface OpeningTab {
  tabGames: string;
}

/** A slot provider picked on the home page, or a tab of the legal page; both kinds share one stream. */
export type SubTab = { subTab: string | number } | { tab: string };

@Injectable({ providedIn: 'root' })
export class ObersavableService {
  /** Keeps the last value (null before the first) for pages that subscribe later. */
  readonly indexOfOpeningTab = new BehaviorSubject<OpeningTab | null>(null);
  /** Keeps the last value (null before the first) for pages that subscribe later. */
  readonly indexOfSubTab = new BehaviorSubject<SubTab | null>(null);
  /** The light-theme switch; only pages already built hear it, the others read "theme" when built. */
  readonly themeSubject$ = new Subject<boolean>();

  updateIndexOfOpeningTab(value: OpeningTab): void {
    this.indexOfOpeningTab.next(value);
  }

  updateIndexOfSubTab(value: SubTab): void {
    this.indexOfSubTab.next(value);
  }

  toggleThemeSubject(isLight: boolean): void {
    this.themeSubject$.next(isLight);
  }
}
