// Building a document straight from HTML needs the parsing engine. This is
// the policy code's second door, for what needs the engine: the modules that
// import it are loaded lazily, so the engine stays off the first screen's
// bundle (the policy index never leads here).
import { prepareHtmlForDisplay } from './htmlText';
import { buildPolicyDocumentModel, type PolicyDocumentModel } from './policyDocument';
import { parsePolicyHtml } from './policyDom';

export { TABLE_ELEMENT_MODEL } from './policyDom';

/** A document from HTML or plain text; nothing is cached. */
export function buildPolicyDocumentFromHtml(text: string): PolicyDocumentModel {
  return buildPolicyDocumentModel(parsePolicyHtml(prepareHtmlForDisplay(text)));
}
