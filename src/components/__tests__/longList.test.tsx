import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LONG_LIST, memoRows } from '../longList';

interface Item {
  id: number;
  label: string;
}

const drawn: number[] = [];
function Row({ item }: { item: Item }) {
  drawn.push(item.id);
  return <Text>{item.label}</Text>;
}
const renderRow = memoRows(Row);

function List({ data, tick }: { data: Item[]; tick: number }) {
  return <FlatList {...LONG_LIST} data={data} extraData={tick} keyExtractor={(item) => String(item.id)} renderItem={renderRow} />;
}

describe('memoRows', () => {
  const data = [1, 2, 3].map((id) => ({ id, label: `row ${id}` }));

  it('draws each row once, however often the list draws its cells again', () => {
    drawn.length = 0;
    const view = render(<List data={data} tick={0} />);
    expect(drawn).toEqual([1, 2, 3]);
    view.rerender(<List data={data} tick={1} />);
    view.rerender(<List data={[...data]} tick={2} />);
    expect(drawn).toEqual([1, 2, 3]);
  });

  it('draws again only the rows whose item changed', () => {
    drawn.length = 0;
    const view = render(<List data={data} tick={0} />);
    view.rerender(<List data={[data[0], { id: 2, label: 'row 2, changed' }, data[2]]} tick={1} />);
    expect(drawn).toEqual([1, 2, 3, 2]);
    expect(view.getByText('row 2, changed')).toBeTruthy();
  });
});
