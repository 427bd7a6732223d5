import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ObersavableService } from '../../services/obersavable.service';
import { getLocal } from '../../util/persisted-keys';
import { LegalDocComponent } from '../legal/legal-doc.component';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { listTab, PolicyTab, tabFromRecord, tabRow } from './policy-tabs';

/** The five legal documents, one tab each; the side menu and the home footer name the tab. */
@Component({
  selector: 'app-policy',
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, PageFrameComponent, LegalDocComponent],
  template: `
    <ion-header appPageFrame [heading]="titlePage()" look="themed" titleAt="start"></ion-header>
    <ion-content [class]="themeClass()">
      <ion-segment [scrollable]="true" [value]="segmentTab()" (ionChange)="tabChange($event.detail.value)">
        @for (row of listTab; track row.tab) {
          <ion-segment-button [value]="row.tab">
            <ion-label>{{ row.title }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
      @for (row of listTab; track row.tab) {
        @if (row.tab === segmentTab()) {
          <app-legal-doc [blocks]="row.doc" />
        }
      }
    </ion-content>
  `,
  styleUrl: './policy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyPage {
  readonly listTab = listTab;
  readonly segmentTab = signal<PolicyTab>('terms');
  readonly titlePage = computed(() => tabRow(this.segmentTab())!.title);
  /** The stored theme text: "true" light, "false" dark, anything else neither. */
  readonly isLightMode = signal<string | null>(null);
  readonly themeClass = computed(() =>
    this.isLightMode() === 'true' ? 'light' : this.isLightMode() === 'false' ? 'dark' : '',
  );

  constructor() {
    const streams = inject(ObersavableService);
    // The latest record arrives at once, so the first drawing already shows its tab.
    streams.indexOfSubTab
      .pipe(takeUntilDestroyed())
      .subscribe((record) => this.segmentTab.set(tabFromRecord(record)));
    this.isLightMode.set(getLocal('theme'));
    streams.themeSubject$
      .pipe(takeUntilDestroyed())
      .subscribe((isLight) => this.isLightMode.set(String(isLight)));
  }

  /** The member's own choice; it stays with this page and is not published. */
  tabChange(value: unknown): void {
    const row = tabRow(value);
    if (row) this.segmentTab.set(row.tab);
  }
}
