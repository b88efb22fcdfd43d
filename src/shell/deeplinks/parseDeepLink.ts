export interface DeepLinkParts {
  path: string;
  query: Record<string, string>;
}

function decodePiece(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Splits a link into its path and query. Neither the scheme nor the host is
 * checked; a link whose host is "app" (the app's own scheme) has "/app" put
 * before its path, so "scheme://app/open" and "https://host/app/open" both
 * give "/app/open".
 */
export function parseDeepLinkParts(url: string): DeepLinkParts {
  const withoutFragment = url.split('#')[0];
  const questionMark = withoutFragment.indexOf('?');
  const base = questionMark >= 0 ? withoutFragment.slice(0, questionMark) : withoutFragment;
  const queryText = questionMark >= 0 ? withoutFragment.slice(questionMark + 1) : '';

  let path: string;
  const schemeEnd = base.indexOf('://');
  if (schemeEnd >= 0) {
    const rest = base.slice(schemeEnd + 3);
    const slash = rest.indexOf('/');
    const host = slash >= 0 ? rest.slice(0, slash) : rest;
    const pathPart = slash >= 0 ? rest.slice(slash) : '';
    path = host === 'app' ? `/app${pathPart}` : pathPart || '/';
  } else {
    path = base.startsWith('/') ? base : '';
  }

  const query: Record<string, string> = {};
  for (const piece of queryText.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const rawKey = equals >= 0 ? piece.slice(0, equals) : piece;
    const rawValue = equals >= 0 ? piece.slice(equals + 1) : '';
    try {
      query[decodePiece(rawKey)] = decodePiece(rawValue);
    } catch {
      // A broken percent-encoding keeps the piece as it came.
      query[rawKey] = rawValue;
    }
  }
  return { path, query };
}
