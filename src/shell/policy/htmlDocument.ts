// Building a document straight from HTML needs the parsing engine: part of
// the engine's chunk (`loadHtmlEngine`).
import { prepareHtmlForDisplay } from './htmlText';
import { buildPolicyDocumentModel, type PolicyDocumentModel } from './policyDocument';
import { parsePolicyHtml } from './policyDom';

export { TABLE_ELEMENT_MODEL } from './policyDom';

/** A document from HTML or plain text; nothing is cached. */
export function buildPolicyDocumentFromHtml(text: string): PolicyDocumentModel {
  return buildPolicyDocumentModel(parsePolicyHtml(prepareHtmlForDisplay(text)));
}
