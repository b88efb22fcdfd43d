// The HTML engine: the parser, the renderer package and the document build
// on them. It is large and only documents with markup need it, so nothing
// imports it directly: everything reaches it through `loadHtmlEngine`, which
// makes it one chunk of its own, loaded with the first such document.
export {
  default as RenderHTML,
  defaultFallbackFonts,
  defaultSystemFonts,
  useContentWidth,
} from 'react-native-render-html';
export { buildPolicyDocumentFromHtml } from './htmlDocument';
export { parsePolicyHtml, TABLE_ELEMENT_MODEL } from './policyDom';
