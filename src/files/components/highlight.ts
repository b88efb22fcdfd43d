/** One piece of a name: a keyword occurrence or the text between them. */
interface NamePart {
  text: string;
  match: boolean;
}

/**
 * Splits a name at every occurrence of the keyword, from the left and without
 * overlap, ignoring letter case; the keyword is taken literally, never as a pattern.
 */
export function highlightParts(name: string, keyword: string): NamePart[] {
  if (keyword === '' || name === '') return [{ text: name, match: false }];
  const lowerName = name.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = lowerName.indexOf(lowerKeyword); at >= 0; at = lowerName.indexOf(lowerKeyword, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), match: false });
    parts.push({ text: name.slice(at, at + keyword.length), match: true });
    from = at + keyword.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), match: false });
  return parts;
}
