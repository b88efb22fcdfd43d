// Links inside server documents come from outside the app: only web, mail
// and phone links are handed to the system, anything else does nothing.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** True for an http(s), mailto or tel link. */
export function isOpenablePolicyLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const match = /^\s*([a-z][a-z\d+\-.]*:)/i.exec(href);
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}
