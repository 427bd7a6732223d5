import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LIST_MODAL_HEIGHTS } from '../fit';
import { fitModalBox, scaleOf } from '../modal-fit';

/** The rules of tài xỉu cân bảng; its figures are those the board and the server use. */
@Component({
  selector: 'app-hd',
  templateUrl: './hd.component.html',
  styleUrls: ['../mini-game-modal.scss', './hd.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HdComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  readonly layout = fitModalBox(LIST_MODAL_HEIGHTS);
  readonly scale = () => scaleOf(this.layout());

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
