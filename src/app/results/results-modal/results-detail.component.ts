import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Kept for a later detail screen of one draw. */
@Component({
  selector: 'app-results-detail',
  template: `<p>results-detail works!</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsDetailComponent {}
