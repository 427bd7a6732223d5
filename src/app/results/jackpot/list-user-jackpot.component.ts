/*
 * Shows the winners of one draw as a numbered table inside a modal. The opener supplies everything
 * through `dataMsg`, and the component sends no request of its own. `ngOnInit` copies that input
 * into the plain fields the template reads, and the head's `closed` event leads to `closeModal`,
 * which dismisses the surrounding modal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ResultsModalHeadComponent } from '../results-modal-head.component';
import { themeClass } from '../results-modal/results-modal-state';
import type { JackpotWinnersData } from './jackpot-history';

/** The members who won one jackpot draw, as the opener read them. */
@Component({
  selector: 'app-list-user-jackpot',
  imports: [IonContent, ResultsModalHeadComponent],
  template: `
    <app-results-modal-head class="winners-head" (closed)="closeModal()">
      Danh sách user trúng ({{ issueCurrent }})
    </app-results-modal-head>
    <ion-content [class]="theme">
      <table class="winners">
        <thead>
          <tr>
            <th>STT</th>
            <th>Tên user</th>
          </tr>
        </thead>
        <tbody>
          @for (name of listUserJackpot; track $index) {
            <tr>
              <td>{{ $index + 1 }}</td>
              <td>{{ name }}</td>
            </tr>
          }
        </tbody>
      </table>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .winners-head {
      border-radius: 8px 8px 0 0;
    }
    ion-content {
      flex: 1;
      --background: var(--bgMain);
    }
    .winners {
      width: calc(100% - 20px);
      margin: 10px;
      border-collapse: collapse;
      table-layout: fixed;
      color: var(--textBlack);
      font-size: 14px;
      :is(th, td) {
        width: 50%;
        padding: 10px 12px;
        border-bottom: 1px solid var(--colorDark3);
      }
      :is(th, td):first-child {
        text-align: start;
      }
      :is(th, td):last-child {
        text-align: end;
      }
      th {
        background: var(--colorDark1);
        font-weight: 700;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListUserJackpotComponent implements OnInit {
  /**
   * Read once, in `ngOnInit`; a value set later does not reach the table.
   */
  @Input() dataMsg?: JackpotWinnersData;

  /**
   * The host element is kept because `closeModal` finds its modal by walking up the DOM from it.
   */
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  listUserJackpot: string[] = [];
  issueCurrent: unknown = '';
  /**
   * May become undefined, since the opener can leave the theme out; `themeClass` is then given
   * undefined.
   */
  isTheme: boolean | undefined = false;

  get theme(): string {
    return themeClass(this.isTheme);
  }

  /**
   * Inputs are not yet set in the constructor, so the copy waits for this hook, which still runs
   * before the first draw. Without data the table stays empty and the issue blank.
   */
  ngOnInit(): void {
    if (!this.dataMsg) return;
    // Copies the array, so names the opener adds or removes later do not change this list. The
    // fallback covers `data` being null or undefined at run time despite its type.
    this.listUserJackpot = [...(this.dataMsg.data ?? [])];
    this.issueCurrent = this.dataMsg.issue;
    this.isTheme = this.dataMsg.theme;
  }

  closeModal(): void {
    // Outside an `ion-modal` there is no ancestor to find and the call does nothing. The result of
    // the dismissal is not awaited.
    void this.element.closest('ion-modal')?.dismiss();
  }
}
