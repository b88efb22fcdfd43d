// Policy documents: plain-text conversion, the block document, the cache of
// the built-in documents and the deferral helper their builds use.
export { htmlHasTags, prepareHtmlForDisplay } from './htmlText';
export type { PolicyDomDocument, PolicyDomElement } from './policyDomNodes';
export { getTextContent, parseTableDomNode } from './policyTable';
export type { PolicyTableCell, PolicyTableRow } from './policyTable';
export { buildPolicyDocumentModel } from './policyDocument';
export type { BlockStyle, InlineSegment, PolicyBlock, PolicyDocumentModel } from './policyDocument';
export {
  getPolicyDocument,
  preloadAllPolicyDocuments,
  preloadPolicyDocument,
  schedulePolicyDocumentsPreload,
} from './policyDocumentCache';
export { runAfterInteractions } from './deferral';
export { loadHtmlEngine } from './loadHtmlEngine';
export type { HtmlEngine, HtmlRendererParts } from './loadHtmlEngine';
export { isOpenablePolicyLink } from './policyLinks';
export {
  POLICY_TITLES,
  PRIVACY_CONSENT_SUMMARY,
  PRIVACY_POLICY_STATIC_HTML,
  USER_AGREEMENT_STATIC_HTML,
} from './policyTexts';
export type { PolicyDocumentKey } from './policyTexts';
