import { inject, Injectable } from '@angular/core';
import { HelperService } from '../../util/helper.service';

/** Until a screen exists: tells the member it is on its way. */
@Injectable({ providedIn: 'root' })
export class PendingFeatureNotice {
  private readonly hpService = inject(HelperService);

  open(): Promise<void> {
    return this.hpService.handlerSuccess('Tính năng đang được hoàn thiện. Vui lòng quay lại sau!');
  }
}
