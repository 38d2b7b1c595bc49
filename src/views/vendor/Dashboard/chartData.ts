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

const MONTH_LABELS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * The bar of the current month (the phone's own calendar), known by its label; the last one when
 * the months span more than a year. Null when no bar is the current month's.
 */
export function currentMonthIndex(data: BarEntry[], now: Date): number | null {
  const label = MONTH_LABELS[now.getMonth()];
  for (let index = data.length - 1; index >= 0; index -= 1) {
    if (data[index]?.label.toLowerCase() === label) return index;
  }
  return null;
}

/** Where the bars lie along the chart: a leading space, then each bar with a gap after it, and one more gap. */
export interface ChartGeometry {
  leading: number;
  barWidth: number;
  gap: number;
}

/**
 * The scroll offset at which the bar stands whole at the right of a view this wide, as the last
 * bar does at the chart's end, with the months before it to its left; kept within the content.
 */
export function offsetShowing(index: number, count: number, viewWidth: number, { leading, barWidth, gap }: ChartGeometry): number {
  const end = (bars: number) => leading + bars * (barWidth + gap) + gap;
  return Math.max(0, Math.min(end(index + 1), end(count)) - viewWidth);
}
