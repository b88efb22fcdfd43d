import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePointerDrag } from '../pointerDrag';
import { moveInGrid, slotAt } from './reorder';
import type { SortableGridLayer, SortableGridProps } from './types';

// The browser drags with pointer events and transforms: the device grid's
// gesture and animation libraries would add about 230 KB to the web build for
// one photo grid.

/** How long a tile is held before it lifts. */
const LIFT_DELAY_MS = 200;

interface HeldTile {
  from: number;
  dx: number;
  dy: number;
  order: string[];
}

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
}: SortableGridProps<T>): ReactElement {
  const [width, setWidth] = useState(0);
  const [cellHeight, setCellHeight] = useState(0);
  const drag = usePointerDrag<HeldTile>();
  const held = drag.state;

  const keys = data.map(keyOf);
  const modes = data.map(modeOf);
  const cellWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const origin = (slot: number) => ({
    x: (slot % columns) * (cellWidth + gap),
    y: Math.floor(slot / columns) * (cellHeight + gap),
  });

  const lift = (from: number) => {
    if (cellWidth === 0 || cellHeight === 0) return;
    const start = origin(from);
    drag.begin(
      { from, dx: 0, dy: 0, order: keys },
      (dx, dy) => {
        const slot = slotAt(
          start.x + dx + cellWidth / 2,
          start.y + dy + cellHeight / 2,
          { width: cellWidth, height: cellHeight, gap },
          columns,
          keys.length,
        );
        return { from, dx, dy, order: moveInGrid(keys, modes, from, slot) };
      },
      (last, cancelled) => onReorder(cancelled ? keys : last.order),
    );
  };

  const cellStyle = (index: number): ViewStyle => {
    const base: ViewStyle = { width: cellWidth > 0 ? cellWidth : `${100 / columns}%` };
    if (!held) return base;
    if (index === held.from) {
      return {
        ...base,
        zIndex: 1,
        opacity: liftedOpacity,
        transform: [{ translateX: held.dx }, { translateY: held.dy }, { scale: liftedScale }],
      };
    }
    const now = origin(held.order.indexOf(keys[index] as string));
    const was = origin(index);
    return { ...base, transform: [{ translateX: now.x - was.x }, { translateY: now.y - was.y }] };
  };

  return (
    <View
      testID={testID}
      style={[styles.grid, { rowGap: gap, columnGap: gap }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {data.map((item, index) => {
        const key = keys[index] as string;
        const content = renderItem(item, held?.from === index);
        return (
          <View
            key={key}
            style={cellStyle(index)}
            onLayout={index === 0 ? (event) => setCellHeight(event.nativeEvent.layout.height) : undefined}
          >
            {modes[index] === 'draggable' ? (
              <Pressable
                focusable={false}
                delayLongPress={LIFT_DELAY_MS}
                onPressIn={drag.pressed}
                onLongPress={() => lift(index)}
              >
                {content}
              </Pressable>
            ) : (
              content
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag with the mouse would otherwise select the text under it.
  grid: { flexDirection: 'row', flexWrap: 'wrap', userSelect: 'none' } as ViewStyle,
});

export const sortableGrid: SortableGridLayer = { Grid };

export type { SortableGridLayer, SortableGridProps, SortableItemMode } from './types';
