import { amountNumber, shownAmount } from '../../../common/money';
import type { EarningMonth } from '../../../types/earnings';

/** One bar of the monthly chart. */
export interface BarEntry {
  /** What the bar's height stands for; never NaN, never below 0. */
  value: number;
  /** The month's figure in the read-out: the earning as a number, or as sent when it is none. */
  readout: string;
  label: string;
}

/**
 * The months as sent, one bar each: a zero month gets a thin stub, every other bar half the
 * month's earning; an earning that is not a number draws no bar.
 */
export function toChartData(months: EarningMonth[]): BarEntry[] {
  return months.map((month) => {
    const earning = amountNumber(month.earning);
    const name = typeof month.name === 'string' ? month.name : '';
    return {
      value: earning === null ? 0 : earning === 0 ? 0.1 : Math.max(0, earning * 0.5),
      readout: earning === null ? shownAmount(month.earning) : String(earning),
      label: name.slice(0, 3),
    };
  });
}
