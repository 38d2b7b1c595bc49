import { amountNumber, shownAmount } from '../../../common/money';
import type { EarningMonth } from '../../../types/earnings';

/** One bar of the monthly chart. */
export interface BarEntry {
  /** What the bar's height stands for; never NaN, never below 0. */
  value: number;
  /** The month's figure in the read-out: the earning as a number, or as sent when it is none. */
  readout: string;
  label: string;
  /** A month that earned nothing: a thin stub, whatever the scale. */
  stub: boolean;
}

/** How high a month's stub is drawn. */
export const STUB_HEIGHT = 2;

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
      stub: earning === 0,
    };
  });
}

/**
 * Drawn heights, scaled to the largest bar. A zero month stays a stub even when every month is
 * one (scaled alone, stubs would fill the chart), and an earning never draws lower than a stub.
 */
export function barHeights(data: BarEntry[], chartHeight: number): number[] {
  const largest = data.reduce((max, entry) => (entry.stub ? max : Math.max(max, entry.value)), 0);
  return data.map((entry) => {
    if (entry.stub) return STUB_HEIGHT;
    if (entry.value <= 0 || largest <= 0) return 0;
    return Math.max(2 * STUB_HEIGHT, (entry.value / largest) * chartHeight);
  });
}
