import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HdComponent } from './hd.component';
import { MgBoxComponent } from '../mg-box/mg-box.component';

/** The rules of xóc đĩa mini; its figures are those the board and the server use. */
@Component({
  selector: 'app-hd-xd',
  imports: [MgBoxComponent],
  templateUrl: './hd-xocdia.component.html',
  styleUrls: ['../mini-game-modal.scss', './hd.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HdXocDiaComponent extends HdComponent {}
