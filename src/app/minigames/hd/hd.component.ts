import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LIST_MODAL_HEIGHTS } from '../fit';
import { fitModalBox } from '../modal-fit';
import { MgBoxComponent } from '../mg-box/mg-box.component';

/** The rules of tài xỉu cân bảng; its figures are those the board and the server use. */
@Component({
  selector: 'app-hd',
  imports: [MgBoxComponent],
  templateUrl: './hd.component.html',
  styleUrls: ['../mini-game-modal.scss', './hd.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HdComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  readonly layout = fitModalBox(LIST_MODAL_HEIGHTS);

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
