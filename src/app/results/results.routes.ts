import { Routes } from '@angular/router';
import { ResultsLotteryTblPage } from './results-lottery-tbl/results-lottery-tbl.page';
import { ResultsPage } from './results.page';

// Both pages load together on first use: the list opens the draw tables.
export { ResultsLotteryTblPage };

/** Below "/results": the list, and the draw tables of one lottery. */
export const resultsRoutes: Routes = [
  { path: '', component: ResultsPage },
  { path: 'results-lottery', component: ResultsLotteryTblPage },
];
