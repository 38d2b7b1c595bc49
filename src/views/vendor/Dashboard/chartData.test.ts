/*
 * Checks the pure functions behind the earnings chart, from the months as sent to bar entries,
 * drawn heights, the current month's index and the scroll offset. The height and month tests build
 * their input through toChartData, so they cover the two steps together. Dates and geometries are
 * fixed in the tests, which keeps the results independent of the day and the device.
 */
import { barHeights, currentMonthIndex, offsetShowing, STUB_HEIGHT, toChartData, type ChartGeometry } from './chartData';

describe('toChartData', () => {
  // A bar's value is half the earning: '12.50' is read as 12.5, drawn from 6.25 and read out as
  // '12.5'. Zero gives 0.1 and the stub flag, whereas a missing or unreadable earning gives 0 and
  // no stub.
  it.each([
    // month as sent, bar value, read-out, label, stub
    [{ name: 'January', earning: 0 }, 0.1, '0', 'Jan', true],
    [{ name: 'February', earning: 120 }, 60, '120', 'Feb', false],
    [{ name: 'March', earning: '12.50' }, 6.25, '12.5', 'Mar', false],
    [{ name: 'April', earning: '0.00' }, 0.1, '0', 'Apr', true],
    [{ name: 'May', earning: 'n/a' }, 0, 'n/a', 'May', false],
    [{ name: 'June', earning: null }, 0, '', 'Jun', false],
    [{ name: 'July' }, 0, '', 'Jul', false],
    [{ name: 'August', earning: -10 }, 0, '-10', 'Aug', false],
    [{ name: 'Ma', earning: 4 }, 2, '4', 'Ma', false],
    [{ name: null, earning: 4 }, 2, '4', '', false],
    [{}, 0, '', '', false],
  ])('%p draws %p, reads out %p under %p', (month, value, readout, label, stub) => {
    const [entry] = toChartData([month]);
    expect(entry).toEqual({ value, readout, label, stub });
    expect(Number.isNaN(entry?.value)).toBe(false);
  });

  it('keeps the months as sent, in their order', () => {
    // December comes twice and out of calendar order, so sorting or merging the months would fail
    // here.
    const labels = toChartData([{ name: 'December' }, { name: 'January' }, { name: 'December' }]).map((entry) => entry.label);
    expect(labels).toEqual(['Dec', 'Jan', 'Dec']);
  });
});

describe('barHeights', () => {
  // Takes earnings, not bar values, and draws them in a chart 200 high. The cast allows months
  // without a name.
  const heights = (earnings: unknown[]) => barHeights(toChartData(earnings.map((earning) => ({ earning }) as never)), 200);

  // For [0, 60, 120] the values are 0.1, 30 and 60, so 60 is drawn at 30 / 60 * 200 = 100. An
  // earning of 0.02 would scale to about 0.03 and is raised to 4, twice the stub.
  it.each([
    // earnings as sent, drawn heights
    ['months without earnings stay stubs', [0, '0.00', 0], [STUB_HEIGHT, STUB_HEIGHT, STUB_HEIGHT]],
    ['the largest earning fills the chart', [0, 60, 120], [STUB_HEIGHT, 100, 200]],
    ['a small earning still stands above a stub', [0, 0.02, 120], [STUB_HEIGHT, 2 * STUB_HEIGHT, 200]],
    ['no number and a loss draw nothing', ['n/a', -10, 40], [0, 0, 200]],
    ['nothing but losses draws nothing', [-5, null], [0, 0]],
  ])('%s', (_name, earnings, drawn) => {
    expect(heights(earnings)).toEqual(drawn);
  });
});

describe('currentMonthIndex', () => {
  // Date months count from 0, so 5 is June.
  const JUNE = new Date(2026, 5, 15);
  const index = (names: string[], now = JUNE) => currentMonthIndex(toChartData(names.map((name) => ({ name, earning: 0 }))), now);

  // Labels are cut to three letters and compared in lower case, so 'MAY' and 'jun' match. The
  // search runs from the end, which picks index 4 over 0 when June comes twice.
  it.each([
    ['the last of six months, oldest first', ['January', 'February', 'March', 'April', 'May', 'June'], 5],
    ['a month in the middle of a calendar year', ['April', 'May', 'June', 'July', 'August'], 2],
    ['names cut short or in capitals', ['MAY', 'jun', 'JUL'], 1],
    ['the later of a month that comes twice', ['June', 'July', 'December', 'January', 'June'], 4],
    ['no bar for the current month', ['January', 'February'], null],
    ['no months', [], null],
  ])('%s', (_case, names, expected) => {
    expect(index(names)).toBe(expected);
  });

  it("follows the phone's own calendar", () => {
    // Five past midnight on 1 January, local time. East of Greenwich it is still December in UTC,
    // so a UTC month would pick the wrong bar there.
    expect(index(['November', 'December', 'January'], new Date(2027, 0, 1, 0, 5))).toBe(2);
  });
});

describe('offsetShowing', () => {
  // The bars' spacing on either platform.
  const GEOMETRIES: ChartGeometry[] = [
    { leading: 2.5, barWidth: 52.5, gap: 20 },
    { leading: 15, barWidth: 61.5, gap: 20 },
  ];
  // Two geometries times three view widths give six cases.
  const cases = GEOMETRIES.flatMap((geometry) => [320, 390, 430].map((width) => [geometry, width] as const));

  it.each(cases)('puts each of six bars wholly in a view %o wide %i, the last one at the end', (geometry, width) => {
    const count = 6;
    // The first geometry makes 2.5 + 6 * 72.5 + 20 = 457.5, so a view 390 wide can scroll by at
    // most 67.5.
    const content = geometry.leading + count * (geometry.barWidth + geometry.gap) + geometry.gap;
    for (let bar = 0; bar < count; bar += 1) {
      const offset = offsetShowing(bar, count, width, geometry);
      const start = geometry.leading + bar * (geometry.barWidth + geometry.gap);
      expect(offset).toBeGreaterThanOrEqual(0);
      expect(offset).toBeLessThanOrEqual(Math.max(0, content - width));
      expect(start).toBeGreaterThanOrEqual(offset);
      expect(start + geometry.barWidth).toBeLessThanOrEqual(offset + width);
    }
    // Compared approximately because both sides are floating-point sums.
    expect(offsetShowing(count - 1, count, width, geometry)).toBeCloseTo(Math.max(0, content - width));
  });

  it('does not scroll a chart that fits', () => {
    // Three bars take 15 + 3 * 81.5 + 20 = 279.5, less than 430, so the negative difference is
    // raised to 0.
    expect(offsetShowing(2, 3, 430, GEOMETRIES[1] as ChartGeometry)).toBe(0);
  });
});
