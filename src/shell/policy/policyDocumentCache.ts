// The two built-in documents, built into block documents in the background
// and handed out by key for the rest of the process. Builds run one document
// per timer task, so the screen stays responsive between them.
import { runAfterInteractions } from './deferral';
import { prepareHtmlForDisplay } from './htmlText';
import { buildPolicyDocumentModel, type PolicyDocumentModel } from './policyDocument';
import { parsePolicyHtml } from './policyDom';
import { PRIVACY_POLICY_STATIC_HTML, USER_AGREEMENT_STATIC_HTML, type PolicyDocumentKey } from './policyTexts';

/** A document from HTML or plain text; nothing is cached. */
export function buildPolicyDocumentFromHtml(text: string): PolicyDocumentModel {
  return buildPolicyDocumentModel(parsePolicyHtml(prepareHtmlForDisplay(text)));
}

// The privacy policy follows the user agreement after this gap.
const SECOND_DOCUMENT_DELAY_MS = 100;

export interface PolicyDocumentCache {
  getPolicyDocument(key: PolicyDocumentKey): PolicyDocumentModel | undefined;
  preloadPolicyDocument(key: PolicyDocumentKey, onReady?: () => void): void;
  preloadAllPolicyDocuments(): void;
  schedulePolicyDocumentsPreload(): () => void;
}

/**
 * A cache over the given texts. `build` turns prepared HTML into a document
 * (parse and flatten unless given).
 */
export function createPolicyDocumentCache(
  sources: Record<PolicyDocumentKey, string>,
  build: (html: string) => PolicyDocumentModel = (html) => buildPolicyDocumentModel(parsePolicyHtml(html)),
): PolicyDocumentCache {
  const documents = new Map<PolicyDocumentKey, PolicyDocumentModel>();
  const pending = new Set<PolicyDocumentKey>();
  const waiting = new Map<PolicyDocumentKey, Set<() => void>>();
  let cancelScheduled: (() => void) | null = null;

  function buildPolicyDocument(key: PolicyDocumentKey): PolicyDocumentModel | undefined {
    const cached = documents.get(key);
    if (cached) return cached;
    const html = prepareHtmlForDisplay(sources[key]);
    if (html === '') return undefined;
    const document = build(html);
    documents.set(key, document);
    return document;
  }

  function notifyReady(key: PolicyDocumentKey) {
    const callbacks = waiting.get(key);
    if (!callbacks) return;
    waiting.delete(key);
    callbacks.forEach((callback) => callback());
  }

  function runBuild(key: PolicyDocumentKey) {
    try {
      buildPolicyDocument(key);
      notifyReady(key);
    } catch (error) {
      // The waiting callbacks stay; the next preload of the key tries again.
      console.warn(`[PolicyDocuments] build ${key} failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      pending.delete(key);
    }
  }

  const cache: PolicyDocumentCache = {
    getPolicyDocument: (key) => documents.get(key),

    preloadPolicyDocument(key, onReady) {
      if (documents.has(key)) {
        onReady?.();
        return;
      }
      if (onReady) {
        const callbacks = waiting.get(key) ?? new Set();
        callbacks.add(onReady);
        waiting.set(key, callbacks);
      }
      if (pending.has(key)) return;
      pending.add(key);
      setTimeout(() => runBuild(key), 0);
    },

    preloadAllPolicyDocuments() {
      cache.preloadPolicyDocument('userAgreement');
      setTimeout(() => cache.preloadPolicyDocument('privacyPolicy'), SECOND_DOCUMENT_DELAY_MS);
    },

    schedulePolicyDocumentsPreload() {
      cancelScheduled?.();
      cancelScheduled = runAfterInteractions(() => {
        cancelScheduled = null;
        cache.preloadAllPolicyDocuments();
      });
      return () => {
        cancelScheduled?.();
        cancelScheduled = null;
      };
    },
  };
  return cache;
}

const builtIn = createPolicyDocumentCache({
  userAgreement: USER_AGREEMENT_STATIC_HTML,
  privacyPolicy: PRIVACY_POLICY_STATIC_HTML,
});

/** The built document of a key, or undefined; never starts a build. */
export const getPolicyDocument = builtIn.getPolicyDocument;
/**
 * Builds the document on the next timer turn unless built or pending;
 * `onReady` runs once it is available (at once when it already is).
 */
export const preloadPolicyDocument = builtIn.preloadPolicyDocument;
/** Preloads the user agreement now and the privacy policy 100 ms later. */
export const preloadAllPolicyDocuments = builtIn.preloadAllPolicyDocuments;
/** Preloads both documents once the UI is idle; gives a canceller. */
export const schedulePolicyDocumentsPreload = builtIn.schedulePolicyDocumentsPreload;
