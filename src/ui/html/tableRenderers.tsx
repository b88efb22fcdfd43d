// The bridge between the HTML renderer's `table` element and our own grid.
import { memo, useMemo } from 'react';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { parseTableDomNode, type HtmlRendererParts, type PolicyDomElement } from '@/shell/policy';

import PolicyTableView from './PolicyTableView';

interface PolicyTableFromDomNodeProps {
  domNode: PolicyDomElement | null | undefined;
  viewportWidth?: number;
}

/** A parsed `table` element as a grid; the element is read once. */
const PolicyTableFromDomNode = memo(function PolicyTableFromDomNode({
  domNode,
  viewportWidth,
}: PolicyTableFromDomNodeProps) {
  const rows = useMemo(() => parseTableDomNode(domNode), [domNode]);
  return <PolicyTableView rows={rows} viewportWidth={viewportWidth} />;
});

/** The HTML renderer's renderer for `table`, on the loaded engine. */
export function createTableRenderer({
  useContentWidth,
}: Pick<HtmlRendererParts, 'useContentWidth'>): CustomBlockRenderer {
  return function NativeScrollTableRenderer({ tnode }) {
    const contentWidth = useContentWidth();
    return (
      <PolicyTableFromDomNode
        domNode={tnode.domNode}
        viewportWidth={typeof contentWidth === 'number' && Number.isFinite(contentWidth) ? contentWidth : undefined}
      />
    );
  };
}
