import { barHeights, STUB_HEIGHT, toChartData } from './chartData';

describe('toChartData', () => {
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
    const labels = toChartData([{ name: 'December' }, { name: 'January' }, { name: 'December' }]).map((entry) => entry.label);
    expect(labels).toEqual(['Dec', 'Jan', 'Dec']);
  });
});

describe('barHeights', () => {
  const heights = (earnings: unknown[]) => barHeights(toChartData(earnings.map((earning) => ({ earning }) as never)), 200);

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
