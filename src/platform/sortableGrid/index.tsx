import { useState } from 'react';
import { View } from 'react-native';
import Sortable from 'react-native-sortables';

import type { SortableGridLayer, SortableGridProps, SortableItemMode } from './types';

const HANDLE_MODE: Record<SortableItemMode, 'draggable' | 'fixed-order' | 'non-draggable'> = {
  draggable: 'draggable',
  fixed: 'fixed-order',
  static: 'non-draggable',
};

// A long press lifts a tile. The browser has a lighter grid of its own (index.web.tsx).
function Grid<T>({
  data,
  keyOf,
  renderItem,
  modeOf,
  onReorder,
  columns,
  gap,
  liftedScale = 1.05,
  liftedOpacity = 0.8,
  testID,
}: SortableGridProps<T>) {
  const [lifted, setLifted] = useState<string | null>(null);
  return (
    <View testID={testID}>
      <Sortable.Grid
        // A grid whose set of items changes is laid out afresh: in the browser the
        // package keeps the old places of items that were there before.
        key={data.map(keyOf).join('|')}
        data={data}
        keyExtractor={keyOf}
        columns={columns}
        rowGap={gap}
        columnGap={gap}
        customHandle
        activeItemScale={liftedScale}
        activeItemOpacity={liftedOpacity}
        hapticsEnabled={false}
        onDragStart={({ key }) => setLifted(key)}
        onDragEnd={({ indexToKey }) => {
          setLifted(null);
          onReorder(indexToKey);
        }}
        renderItem={({ item }) => (
          <Sortable.Handle mode={HANDLE_MODE[modeOf(item)]}>{renderItem(item, lifted === keyOf(item))}</Sortable.Handle>
        )}
      />
    </View>
  );
}

export const sortableGrid: SortableGridLayer = { Grid };
