import { createElement, useMemo } from 'react';
import { Pressable } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListDragEndEvent,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { DRAG_LONG_PRESS_MS } from './reorder';
import type { DragHandleProps, ReorderableListLayer, ReorderableListProps } from './types';

/** How far the finger moves before the list's drag gesture takes over. */
const DRAG_ACTIVATION_DISTANCE = 10;

// The device list; the browser drags with pointer events (index.web.tsx).
// Only the browser variant is tested as a drag (in Chromium). Under Jest the
// package stands in as a fake (test/mocks/reorderableList.ts): it follows the
// drag through animated reactions, which reanimated's Jest mock never runs, so
// its own gesture events cannot move a row there. This variant's long press,
// activation distance and hand-over are checked against that fake only.
function List<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  ListEmptyComponent,
  contentContainerStyle,
  testID,
}: ReorderableListProps<T>) {
  const panGesture = useMemo(
    () => Gesture.Pan().activeOffsetY([-DRAG_ACTIVATION_DISTANCE, DRAG_ACTIVATION_DISTANCE]),
    [],
  );
  // A moved row settles first and is handed over then; a row dropped where
  // it was lifted is handed over at once, in the unchanged order.
  const handOverUnchanged = () => onReorder([...data]);
  const onDragEnd = (event: ReorderableListDragEndEvent) => {
    'worklet';
    if (event.from === event.to) runOnJS(handOverUnchanged)();
  };
  return createElement(ReorderableList<T>, {
    data,
    keyExtractor: (item: T) => keyExtractor(item),
    renderItem: ({ item, index }: { item: T; index: number }) => renderItem({ item, index }),
    onReorder: ({ from, to }: ReorderableListReorderEvent) => onReorder(reorderItems(data, from, to)),
    onDragEnd,
    panGesture,
    ListEmptyComponent,
    contentContainerStyle,
    testID,
  });
}

function DragHandle({ children, accessibilityLabel, accessibilityHint, style, testID }: DragHandleProps) {
  const drag = useReorderableDrag();
  return createElement(
    Pressable,
    {
      testID,
      accessibilityLabel,
      accessibilityHint,
      style,
      delayLongPress: DRAG_LONG_PRESS_MS,
      onLongPress: drag,
    },
    children,
  );
}

export const reorderableList: ReorderableListLayer = { List, DragHandle, useIsDragging: useIsActive };
