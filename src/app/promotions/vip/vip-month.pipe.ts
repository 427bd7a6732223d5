/*
 * Lets templates call `vipMonthText`; being a pure pipe, it runs again only when the period passed
 * in changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { vipMonthText } from './vip-texts';

/** A history period as its month: "01/9/2024 - 30/9/2024" → "Tháng 9". */
@Pipe({ name: 'vipMonth' })
export class VipMonthPipe implements PipeTransform {
  transform(period: unknown): string {
    return vipMonthText(period);
  }

  /** 0–11 → "1"–"12". */
  getMonthName(index: number): string {
    return String(index + 1);
  }
}
