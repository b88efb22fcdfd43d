// The two built-in documents, built into block documents in the background
// and handed out by key for the rest of the process. Builds run one document
// per timer task, so the screen stays responsive between them.
import { errorMessageOf } from '../values';
import { runAfterInteractions } from './deferral';
import { prepareHtmlForDisplay } from './htmlText';
import { loadHtmlEngine } from './loadHtmlEngine';
import { buildPolicyDocumentModel, type PolicyDocumentModel } from './policyDocument';
import { PRIVACY_POLICY_STATIC_HTML, USER_AGREEMENT_STATIC_HTML, type PolicyDocumentKey } from './policyTexts';

type PolicyDocumentBuild = (html: string) => PolicyDocumentModel | PromiseLike<PolicyDocumentModel>;

// The parsing engine loads with the first build, not with the first screen.
// The engine's start and the parse run in timer tasks of their own, so
// neither holds the screen for long.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const buildWithEngine: PolicyDocumentBuild = async (html) => {
  const { parsePolicyHtml } = await loadHtmlEngine();
  await nextTask();
  return buildPolicyDocumentModel(parsePolicyHtml(html));
};

const isPromiseLike = <T>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | null)?.then === 'function';

// The privacy policy follows the user agreement after this gap.
const SECOND_DOCUMENT_DELAY_MS = 100;

interface PolicyDocumentCache {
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
  build: PolicyDocumentBuild = buildWithEngine,
): PolicyDocumentCache {
  const documents = new Map<PolicyDocumentKey, PolicyDocumentModel>();
  const pending = new Set<PolicyDocumentKey>();
  const waiting = new Map<PolicyDocumentKey, Set<() => void>>();
  let cancelScheduled: (() => void) | null = null;

  function notifyReady(key: PolicyDocumentKey) {
    const callbacks = waiting.get(key);
    if (!callbacks) return;
    waiting.delete(key);
    callbacks.forEach((callback) => callback());
  }

  function failBuild(key: PolicyDocumentKey, error: unknown) {
    // The waiting callbacks stay; the next preload of the key tries again.
    console.warn(`[PolicyDocuments] build ${key} failed: ${errorMessageOf(error, 'unknown')}`);
    pending.delete(key);
  }

  function finishBuild(key: PolicyDocumentKey, document: PolicyDocumentModel | undefined) {
    if (document) documents.set(key, document);
    pending.delete(key);
    notifyReady(key);
  }

  function runBuild(key: PolicyDocumentKey) {
    const html = documents.has(key) ? '' : prepareHtmlForDisplay(sources[key]);
    if (html === '') {
      finishBuild(key, documents.get(key));
      return;
    }
    try {
      const built = build(html);
      if (isPromiseLike(built)) {
        built.then(
          (document) => finishBuild(key, document),
          (error: unknown) => failBuild(key, error),
        );
      } else {
        finishBuild(key, built);
      }
    } catch (error) {
      failBuild(key, error);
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
