import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DraggableList } from './DraggableList';
import { dropIndex } from './draggableListCore';

type Item = { key: string; label: string };

describe('DraggableList', () => {
  it('draws a row again only when its own item changes', async () => {
    const drawn: string[] = [];
    const renderItem = ({ item }: { item: Item }) => {
      drawn.push(item.key);
      return <Text>{item.label}</Text>;
    };
    const keyOf = (item: Item) => item.key;
    const items = ['a', 'b', 'c'].map((key) => ({ key, label: key.toUpperCase() }));
    const view = await render(<DraggableList data={items} keyExtractor={keyOf} renderItem={renderItem} onDragEnd={() => undefined} />);
    expect(drawn).toEqual(['a', 'b', 'c']);
    drawn.length = 0;
    await view.rerender(
      <DraggableList
        data={[items[0]!, { key: 'b', label: 'Bee' }, items[2]!]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={() => undefined}
      />,
    );
    expect(drawn).toEqual(['b']);
    expect(screen.getByText('Bee')).toBeTruthy();
  });

  it.each<[string, number, number, number]>([
    ['a small move stays', 1, 20, 1],
    ['short of the next row’s middle', 1, 45, 1],
    ['past the next row’s middle', 1, 60, 2],
    ['up past the previous row’s middle', 2, -60, 1],
    ['far up to the top', 3, -500, 0],
    ['far down to the end', 0, 500, 3],
  ])('%s: the lifted row lands where its middle is', (_case, from, dy, to) => {
    expect(dropIndex([50, 50, 50, 50], from, dy)).toBe(to);
  });
});
