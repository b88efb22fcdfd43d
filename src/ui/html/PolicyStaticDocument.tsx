import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type TextStyle } from 'react-native';

import type { BlockStyle, InlineSegment, PolicyBlock, PolicyDocumentModel } from '@/shell/policy';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';
import PolicyTableView from './PolicyTableView';

export interface PolicyStaticDocumentProps {
  document: PolicyDocumentModel;
}

type TextBlock = Extract<PolicyBlock, { segments: InlineSegment[] }>;

const HEADING = COLORS.textPrimary;
const BODY = COLORS.policyText;

const BASE_STYLES: Record<'h1' | 'h2' | 'h3' | 'h4' | 'paragraph' | 'listItem', TextStyle> = {
  h1: { fontSize: scale(22), fontWeight: '700', color: HEADING, marginTop: scale(12), marginBottom: scale(8) },
  h2: { fontSize: scale(20), fontWeight: '700', color: HEADING, marginTop: scale(12), marginBottom: scale(8) },
  h3: { fontSize: scale(18), fontWeight: '600', color: HEADING, marginTop: scale(10), marginBottom: scale(6) },
  h4: { fontSize: scale(16), fontWeight: '600', color: HEADING, marginTop: scale(8), marginBottom: scale(4) },
  paragraph: { fontSize: scale(16), color: BODY, marginTop: scale(4), marginBottom: scale(8), lineHeight: scale(24) },
  listItem: { fontSize: scale(16), color: BODY, lineHeight: scale(22) },
};

function getTextBlockBaseStyle(block: TextBlock): TextStyle {
  if (block.type === 'paragraph') return BASE_STYLES.paragraph;
  if (block.type === 'list-item') return BASE_STYLES.listItem;
  if (block.level === 1) return BASE_STYLES.h1;
  if (block.level === 2) return BASE_STYLES.h2;
  if (block.level === 3) return BASE_STYLES.h3;
  return BASE_STYLES.h4;
}

// Weights the platform accepts; another value from a document is left out
// rather than handed to the native text.
const FONT_WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);

/** The block's own inline style over its base style, field by field. */
function overridesOf(style: BlockStyle | undefined, base: TextStyle): TextStyle {
  const out: TextStyle = { textAlign: style?.textAlign ?? 'left' };
  if (!style) return out;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.lineHeight !== undefined) {
    // A small unitless value without a font size of its own is relative to
    // the block's size.
    const relative = style.lineHeight <= 6 && style.fontSize === undefined;
    out.lineHeight = relative ? style.lineHeight * (base.fontSize ?? scale(16)) : style.lineHeight;
  }
  if (style.fontWeight !== undefined && FONT_WEIGHTS.has(style.fontWeight)) {
    out.fontWeight = style.fontWeight as TextStyle['fontWeight'];
  }
  if (style.marginTop !== undefined) out.marginTop = style.marginTop;
  if (style.marginBottom !== undefined) out.marginBottom = style.marginBottom;
  return out;
}

function renderSegments(segments: InlineSegment[]) {
  return segments.map((segment, index) => (
    <Text key={index} style={[segment.bold && styles.bold, segment.underline && styles.underline]}>
      {segment.text}
    </Text>
  ));
}

function TextBlockView({ block }: { block: TextBlock }) {
  const base = getTextBlockBaseStyle(block);
  const overrides = overridesOf(block.style, base);
  if (block.type !== 'list-item') {
    return (
      <Text selectable style={[base, overrides]}>
        {renderSegments(block.segments)}
      </Text>
    );
  }
  const marker = block.ordered ? `${block.index}. ` : '• ';
  return (
    <View style={styles.listRow}>
      <Text selectable style={[styles.marker, overrides]}>
        {marker}
      </Text>
      <Text selectable style={[base, styles.listText, overrides]}>
        {renderSegments(block.segments)}
      </Text>
    </View>
  );
}

const renderBlock: ListRenderItem<PolicyBlock> = ({ item }) => {
  switch (item.type) {
    case 'spacer':
      return <View style={{ height: item.height }} />;
    case 'table':
      return <PolicyTableView rows={item.rows} />;
    default:
      return <TextBlockView block={item} />;
  }
};

/** A block document as a virtualised list that fills its parent and scrolls by itself. */
export const PolicyStaticDocument = memo(function PolicyStaticDocument({ document }: PolicyStaticDocumentProps) {
  const keyExtractor = useCallback((block: PolicyBlock) => block.key, []);
  return (
    <FlatList
      data={document.blocks}
      keyExtractor={keyExtractor}
      renderItem={renderBlock}
      initialNumToRender={10}
      maxToRenderPerBatch={8}
      windowSize={6}
      showsVerticalScrollIndicator
      // Focusable, so the arrow keys scroll it in the browser.
      tabIndex={0}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="ui.policyDocument"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  bold: { fontWeight: '700', color: HEADING },
  underline: { color: COLORS.primaryPurple, textDecorationLine: 'underline' },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(2), marginBottom: scale(4) },
  marker: { width: scale(22), color: BODY, fontSize: scale(16), lineHeight: scale(22) },
  listText: { flex: 1 },
});
