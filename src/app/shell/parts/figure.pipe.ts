import { Pipe, PipeTransform } from '@angular/core';
import { decimalFigure } from '../../util/figures';

/** A server figure with "," between thousands and at most three decimals; "" when it is no number. */
@Pipe({ name: 'figure' })
export class FigurePipe implements PipeTransform {
  transform(value: unknown, maxDecimals = 3): string {
    return decimalFigure(value, maxDecimals);
  }
}
