import { createContext, useContext, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { usePointerDrag } from '../pointerDrag';
import { DRAG_LONG_PRESS_MS, dropIndex, giveWay, moveItem, type RowFrame } from './reorder';
import type { DragHandleProps, ReorderableListLayer, ReorderableListProps } from './types';

// The browser drags rows with pointer events and transforms; the device list's
// gesture and animation libraries would weigh more than the rest of the
// group screens together.

interface RowDrag {
  active: boolean;
  pressed: (event: GestureResponderEvent) => void;
  lift: () => void;
}

const RowContext = createContext<RowDrag | null>(null);

interface LiftedRow {
  from: number;
  dy: number;
  to: number;
}

// A drag cannot select the text it passes over.
const noSelect = { userSelect: 'none' } as ViewStyle;

function List<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  ListEmptyComponent,
  contentContainerStyle,
  testID,
}: ReorderableListProps<T>): ReactElement {
  const frames = useRef(new Map<string, RowFrame>());
  const drag = usePointerDrag<LiftedRow>();
  const lifted = drag.state;

  const keys = data.map((item) => keyExtractor(item));
  const rowFrames = (): RowFrame[] => keys.map((key) => frames.current.get(key) ?? { y: 0, height: 0 });

  const lift = (from: number) => {
    const rows = rowFrames();
    const items = [...data];
    drag.begin(
      { from, dy: 0, to: from },
      (_dx, dy) => ({ from, dy, to: dropIndex(rows, from, dy) }),
      (last, cancelled) => {
        const to = cancelled ? from : last.to;
        onReorder(to === from ? items : moveItem(items, from, to));
      },
    );
  };

  // The lifted row's pitch: its height and the space to its neighbour.
  const pitch = (): number => {
    if (!lifted) return 0;
    const rows = rowFrames();
    const row = rows[lifted.from] as RowFrame;
    const next = rows[lifted.from + 1];
    const previous = rows[lifted.from - 1];
    if (next) return next.y - row.y;
    if (previous) return row.y - previous.y;
    return row.height;
  };
  const step = pitch();

  const rowStyle = (index: number): ViewStyle | undefined => {
    if (!lifted) return undefined;
    if (index === lifted.from) return { zIndex: 1, transform: [{ translateY: lifted.dy }] };
    const shift = giveWay(index, lifted.from, lifted.to, step);
    return shift === 0 ? undefined : { transform: [{ translateY: shift }] };
  };

  return (
    <ScrollView testID={testID} scrollEnabled={!lifted} contentContainerStyle={[contentContainerStyle, noSelect]}>
      {data.length === 0
        ? (ListEmptyComponent ?? null)
        : data.map((item, index) => {
            const key = keys[index] as string;
            const row: RowDrag = {
              active: lifted?.from === index,
              pressed: drag.pressed,
              lift: () => lift(index),
            };
            return (
              <View
                key={key}
                style={rowStyle(index)}
                onLayout={(event) => {
                  const { y, height } = event.nativeEvent.layout;
                  frames.current.set(key, { y, height });
                }}
              >
                <RowContext.Provider value={row}>{renderItem({ item, index })}</RowContext.Provider>
              </View>
            );
          })}
    </ScrollView>
  );
}

function DragHandle({ children, accessibilityLabel, accessibilityHint, style, testID }: DragHandleProps) {
  const row = useContext(RowContext);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={style}
      delayLongPress={DRAG_LONG_PRESS_MS}
      onPressIn={row?.pressed}
      onLongPress={row?.lift}
    >
      {children}
    </Pressable>
  );
}

function useIsDragging(): boolean {
  return useContext(RowContext)?.active ?? false;
}

export const reorderableList: ReorderableListLayer = { List, DragHandle, useIsDragging };

export type { DragHandleProps, ReorderableListLayer, ReorderableListProps } from './types';
