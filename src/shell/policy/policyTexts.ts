// Built-in texts shown before anything is fetched from the network.
import { PRIVACY_POLICY_FULL_HTML } from './privacyPolicyText';
import { USER_AGREEMENT_FULL_TEXT } from './userAgreementText';

export const PRIVACY_CONSENT_SUMMARY = [
  '欢迎使用 Trovane！',
  '我们非常重视您的个人信息和隐私保护。在您使用本应用前，请您仔细阅读《用户使用协议》和《隐私条款》，充分理解各条款内容后再开始使用。',
  '在您同意后，为向您提供服务，我们可能会收集必要的信息，例如账号信息、设备信息和网络信息。未经您的同意，我们不会收集任何个人信息。',
  '您可以点击下方的协议标题查看完整内容。点击「同意」即表示您已阅读并同意上述协议；点击「不同意」将退出应用。',
].join('\n\n');

export type PolicyDocumentKey = 'userAgreement' | 'privacyPolicy';

export const POLICY_TITLES: Record<PolicyDocumentKey, string> = {
  userAgreement: '用户使用协议',
  privacyPolicy: '隐私条款',
};

// Short versions, used only if a full text is ever left empty; the full texts
// are online under the settings once the privacy policy has been accepted.
const USER_AGREEMENT_FALLBACK_HTML =
  '<h2>用户使用协议</h2>' +
  '<p>请您在使用本应用前仔细阅读本协议。点击「同意」即表示您已阅读并同意本协议的全部内容。</p>' +
  '<p>同意隐私政策后，您可以在应用的「设置」中随时查看完整版的用户使用协议。</p>';

const PRIVACY_POLICY_FALLBACK_HTML =
  '<h2>隐私条款</h2>' +
  '<p>您的个人信息受法律保护，请您在使用本应用前仔细阅读本条款。</p>' +
  '<p>只有在您明确同意后，我们才会收集为提供服务所必需的信息。</p>' +
  '<p>同意隐私政策后，您可以在应用的「设置」中随时查看完整版的隐私条款。</p>';

const orFallback = (full: string, fallback: string) => (full.trim() !== '' ? full : fallback);

/** The user agreement; plain text despite the name (the display conversion styles it). */
export const USER_AGREEMENT_STATIC_HTML = orFallback(USER_AGREEMENT_FULL_TEXT, USER_AGREEMENT_FALLBACK_HTML);
export const PRIVACY_POLICY_STATIC_HTML = orFallback(PRIVACY_POLICY_FULL_HTML, PRIVACY_POLICY_FALLBACK_HTML);
