/*
 * Lets the member search a list of banks and reports the result through a single output. Typing
 * updates a signal, the template's bankFilter pipe narrows the list by `name` from it, and a tap
 * on a row or on the cancel button emits. The component neither stores the choice nor hides
 * itself: its host has to react to the output and remove it.
 */
import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { closeCircle, search } from 'ionicons/icons';
import { AssociatedBankInfo, BankData } from '../../shell/parts/bank-data';
import { BankFilterPipe } from '../../shell/parts/bank-filter.pipe';

/** The bank picker over the add-card form; built anew at each opening, so its search starts empty. */
@Component({
  selector: 'app-account-add-bank-select-bank',
  imports: [IonIcon, BankFilterPipe],
  template: `
    <div class="sb-backdrop"></div>
    <div class="sb-panel" role="dialog" aria-labelledby="sb-title">
      <h2 class="sb-title" id="sb-title">Chọn Ngân Hàng</h2>
      <div class="sb-search">
        <ion-icon [icon]="searchIcon"></ion-icon>
        <input
          class="sb-input"
          type="text"
          placeholder="Tìm Ngân Hàng..."
          autocomplete="off"
          [value]="filterBankInput()"
          (input)="filterBankInput.set($any($event.target).value)"
        />
        @if (filterBankInput()) {
          <button type="button" class="sb-clear" aria-label="Xoá" (click)="filterBankInput.set('')">
            <ion-icon [icon]="clearIcon"></ion-icon>
          </button>
        }
      </div>
      <ul class="sb-list">
        @for (bank of bankList | bankFilter: 'name' : filterBankInput(); track bank.value2) {
          <li>
            <button type="button" class="sb-bank" (click)="selectBank(bank)">{{ bank.name }}</button>
          </li>
        }
      </ul>
      <button type="button" class="sb-cancel" (click)="close()">HUỶ</button>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .sb-backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.55);
    }
    .sb-panel {
      position: relative;
      display: flex;
      flex-direction: column;
      width: calc(100% - 40px);
      max-height: 80%;
      border-radius: 10px;
      background: var(--ion-color-background-2, #1b1b20);
      color: var(--textBlack, #fff);
      overflow: hidden;
    }
    .sb-title {
      margin: 14px 16px 8px;
      font-size: 17px;
      font-weight: 600;
      text-align: center;
    }
    .sb-search {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 16px 8px;
      padding: 0 10px;
      border-radius: 6px;
      background: var(--colorDark1, #25252c);
    }
    .sb-input {
      flex: 1;
      min-width: 0;
      height: 38px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      outline: none;
    }
    .sb-clear {
      display: flex;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--textGray5, #bdbdbd);
      font-size: 18px;
    }
    .sb-list {
      flex: 1;
      margin: 0;
      padding: 0;
      list-style: none;
      overflow-y: auto;
    }
    .sb-bank {
      width: 100%;
      padding: 11px 16px;
      border: 0;
      border-bottom: 1px solid var(--colorDark3, #2f2f37);
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 14px;
      text-align: left;
    }
    .sb-cancel {
      min-height: 46px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #f5a623);
      font: inherit;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAddBankSelectBankComponent {
  /**
   * Holds the full list; filtering happens in the template and leaves this field alone. Rows are
   * tracked by `value2`, so that value has to be unique for each bank.
   */
  readonly bankList = BankData.associatedBankList;
  /**
   * Drives both the input's text and the filter, so setting it to '' from the clear button empties
   * the box and resets the search together. That button is rendered only while there is text.
   */
  readonly filterBankInput = signal('');
  /** The chosen bank, or null for "HUỶ". */
  readonly beforeClosed = output<AssociatedBankInfo | null>();
  /**
   * Icons are kept as fields because the template can reach only members of the class.
   */
  readonly searchIcon = search;
  readonly clearIcon = closeCircle;

  /**
   * Emits the whole bank object, not just its name. In AccountAddBankPage, updateSelectingBank
   * takes such a value, stores it and then closes the list.
   */
  selectBank(bank: AssociatedBankInfo): void {
    this.beforeClosed.emit(bank);
  }

  /**
   * Null means "no new choice": updateSelectingBank then keeps a bank picked earlier and only
   * closes the list. The backdrop has no click handler, so tapping beside the panel does not lead
   * here.
   */
  close(): void {
    this.beforeClosed.emit(null);
  }
}
