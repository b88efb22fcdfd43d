import { memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PolicyTableRow } from '@/shell/policy';

import { COLORS } from '../theme/colors';
import {
  columnCountOf,
  computeColumnWidths,
  contentWidthFor,
  DEFAULT_HORIZONTAL_PADDING,
  TABLE_CELL_FONT_SIZE,
  TABLE_CELL_LINE_HEIGHT,
  TABLE_CELL_PADDING_H,
  TABLE_CELL_PADDING_V,
  TABLE_MARGIN_V,
  TABLE_MIN_CELL_HEIGHT,
  TABLE_RADIUS,
} from './policyTableLayout';

export interface PolicyTableViewProps {
  rows: readonly PolicyTableRow[];
  /** Width of the visible part; the window width less the padding when not given. */
  viewportWidth?: number;
  horizontalPadding?: number;
}

/** A table of a policy document as a grid that scrolls sideways when wider than the page. */
function PolicyTableView({
  rows,
  viewportWidth,
  horizontalPadding = DEFAULT_HORIZONTAL_PADDING,
}: PolicyTableViewProps) {
  const window = useWindowDimensions();
  const columnCount = useMemo(() => columnCountOf(rows), [rows]);
  const widths = useMemo(() => computeColumnWidths(rows, columnCount), [rows, columnCount]);
  if (rows.length === 0 || columnCount === 0) return null;
  const width = viewportWidth ?? contentWidthFor(window.width, horizontalPadding);

  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator
      // Focusable, so the arrow keys scroll a wide table sideways in the browser.
      tabIndex={0}
      style={[styles.viewport, { width }]}
      contentContainerStyle={styles.content}
      testID="ui.policyTable"
    >
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {widths.map((columnWidth, column) => {
              const cell = row.cells[column];
              return (
                <View key={column} style={[styles.cell, cell?.isHeader && styles.headerCell, { width: columnWidth }]}>
                  {cell ? (
                    <Text selectable style={[styles.cellText, cell.isHeader && styles.headerText]}>
                      {cell.text}
                    </Text>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const BORDER_WIDTH = Platform.OS === 'ios' ? 1 : StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  viewport: { alignSelf: 'stretch', flexGrow: 0, marginVertical: TABLE_MARGIN_V },
  content: { flexGrow: 1 },
  grid: {
    borderLeftWidth: BORDER_WIDTH,
    borderTopWidth: BORDER_WIDTH,
    borderColor: COLORS.policyTableBorder,
    borderRadius: TABLE_RADIUS,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: {
    flexShrink: 0,
    paddingHorizontal: TABLE_CELL_PADDING_H,
    paddingVertical: TABLE_CELL_PADDING_V,
    borderRightWidth: BORDER_WIDTH,
    borderBottomWidth: BORDER_WIDTH,
    borderColor: COLORS.policyTableBorder,
    minHeight: TABLE_MIN_CELL_HEIGHT,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  headerCell: { backgroundColor: COLORS.grey0 },
  cellText: { fontSize: TABLE_CELL_FONT_SIZE, lineHeight: TABLE_CELL_LINE_HEIGHT, color: COLORS.policyText },
  headerText: { fontWeight: '600', color: COLORS.textPrimary },
});

export default memo(PolicyTableView);
