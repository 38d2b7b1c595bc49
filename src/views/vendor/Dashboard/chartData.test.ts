import { toChartData } from './chartData';

describe('toChartData', () => {
  it.each([
    // month as sent, bar value, read-out, label
    [{ name: 'January', earning: 0 }, 0.1, '0', 'Jan'],
    [{ name: 'February', earning: 120 }, 60, '120', 'Feb'],
    [{ name: 'March', earning: '12.50' }, 6.25, '12.5', 'Mar'],
    [{ name: 'April', earning: '0.00' }, 0.1, '0', 'Apr'],
    [{ name: 'May', earning: 'n/a' }, 0, 'n/a', 'May'],
    [{ name: 'June', earning: null }, 0, '', 'Jun'],
    [{ name: 'July' }, 0, '', 'Jul'],
    [{ name: 'August', earning: -10 }, 0, '-10', 'Aug'],
    [{ name: 'Ma', earning: 4 }, 2, '4', 'Ma'],
    [{ name: null, earning: 4 }, 2, '4', ''],
    [{}, 0, '', ''],
  ])('%p draws %p, reads out %p under %p', (month, value, readout, label) => {
    const [entry] = toChartData([month]);
    expect(entry).toEqual({ value, readout, label });
    expect(Number.isNaN(entry?.value)).toBe(false);
  });

  it('keeps the months as sent, in their order', () => {
    const labels = toChartData([{ name: 'December' }, { name: 'January' }, { name: 'December' }]).map((entry) => entry.label);
    expect(labels).toEqual(['Dec', 'Jan', 'Dec']);
  });
});
