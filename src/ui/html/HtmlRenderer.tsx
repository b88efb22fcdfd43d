import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { osLinks } from '@/platform/osLinks';
import { isOpenablePolicyLink, prepareHtmlForDisplay, type HtmlEngine, type PolicyDomDocument } from '@/shell/policy';
import { errorMessageOf } from '@/shell/values';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';
import { contentWidthFor, DEFAULT_HORIZONTAL_PADDING } from './policyTableLayout';
import { createTableRenderer } from './tableRenderers';

export interface HtmlRendererProps {
  html?: string;
  /** An already parsed document; wins over `html`. */
  dom?: PolicyDomDocument;
  style?: StyleProp<ViewStyle>;
  horizontalPadding?: number;
}

const HEADING = COLORS.textPrimary;
const BODY = COLORS.policyText;

const TAGS_STYLES: MixedStyleRecord = {
  body: { fontSize: scale(16), color: BODY, lineHeight: scale(24) },
  h1: { fontSize: scale(22), fontWeight: '700', color: HEADING, marginTop: scale(12), marginBottom: scale(8) },
  h2: { fontSize: scale(20), fontWeight: '700', color: HEADING, marginTop: scale(12), marginBottom: scale(8) },
  h3: { fontSize: scale(18), fontWeight: '600', color: HEADING, marginTop: scale(10), marginBottom: scale(6) },
  h4: { fontSize: scale(16), fontWeight: '600', color: HEADING, marginTop: scale(8), marginBottom: scale(4) },
  p: { fontSize: scale(16), color: BODY, marginTop: scale(4), marginBottom: scale(8), lineHeight: scale(24) },
  li: { fontSize: scale(16), color: BODY, marginTop: scale(2), marginBottom: scale(4), lineHeight: scale(22) },
  a: { color: COLORS.primaryPurple, textDecorationLine: 'underline' },
  strong: { fontWeight: '700', color: HEADING },
};

const DEFAULT_TEXT_PROPS = { selectable: true };

// Links come from the server: only web, mail and phone links leave the app.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!isOpenablePolicyLink(href)) return;
      osLinks.openUrl(href).catch((error: unknown) => {
        console.warn(`[HtmlRenderer] openUrl failed: ${errorMessageOf(error, 'unknown')}`);
      });
    },
  },
};

/**
 * The component that draws HTML (or plain text, converted) through the
 * engine's renderer with the app's typography; made once, when the engine
 * has loaded.
 */
export function createHtmlRenderer(engine: HtmlEngine) {
  const parts = engine.rendererPartsOf();
  const { RenderHTML } = parts;
  const renderers = { table: createTableRenderer(parts) };
  const elementModels = { table: engine.TABLE_ELEMENT_MODEL };
  // The renderer's engine settings, given in full: it declares its defaults as
  // `defaultProps` on a function component, which this React version ignores,
  // and without them inline styles and the user-agent styles would be dropped.
  const engineSettings = {
    htmlParserOptions: { decodeEntities: true },
    emSize: 14,
    ignoredDomTags: [] as string[],
    ignoredStyles: [] as never[],
    classesStyles: {},
    enableUserAgentStyles: true,
    enableCSSInlineProcessing: true,
    fallbackFonts: parts.defaultFallbackFonts,
    systemFonts: parts.defaultSystemFonts,
  };

  return memo(function HtmlRenderer({
    html,
    dom,
    style,
    horizontalPadding = DEFAULT_HORIZONTAL_PADDING,
  }: HtmlRendererProps) {
    const window = useWindowDimensions();
    const contentWidth = contentWidthFor(window.width, horizontalPadding);
    const source = useMemo(() => (dom ? { dom } : { html: prepareHtmlForDisplay(html ?? '') }), [dom, html]);
    if (!dom && source.html === '') return null;
    return (
      <View style={[styles.container, style]}>
        <RenderHTML
          {...engineSettings}
          contentWidth={contentWidth}
          source={source}
          renderers={renderers}
          customHTMLElementModels={elementModels}
          tagsStyles={TAGS_STYLES}
          baseStyle={TAGS_STYLES.body}
          defaultTextProps={DEFAULT_TEXT_PROPS}
          renderersProps={RENDERERS_PROPS}
          enableExperimentalMarginCollapsing
        />
      </View>
    );
  });
}

const styles = StyleSheet.create({ container: { flexGrow: 1 } });
