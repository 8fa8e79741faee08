/** A stored path that would leave the given base: another scheme, another host, or a step up. */
const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const DOT_DOT = /^(?:\.|%2e){2}$/i;
/** An existing escape, or one character that a path segment may not carry as it is. */
const UNSAFE = /%[0-9A-Fa-f]{2}|[^A-Za-z0-9\-._~!$&'()*+,;=:@]/gu;

/**
 * The address of a stored file under a server base, or null when the path is empty or could
 * point anywhere but below that base. Unsafe characters are escaped once; "/" and escapes
 * already present are kept, so a path the server stored pre-escaped is not escaped twice.
 */
export function serverAddress(base: string, path: unknown): string | null {
  if (typeof path !== 'string') {
    return null;
  }
  const trimmed = path.trim();
  if (!trimmed || ABSOLUTE.test(trimmed) || path.startsWith('//') || path.includes('\\')) {
    return null;
  }
  const segments = path.split('/');
  if (segments.some((segment) => DOT_DOT.test(segment))) {
    return null;
  }
  try {
    return base + segments.map(escapeSegment).join('/');
  } catch {
    // A lone surrogate cannot be written as UTF-8.
    return null;
  }
}

function escapeSegment(segment: string): string {
  return segment.replace(UNSAFE, (match) =>
    match.length === 3 && match[0] === '%' ? match : encodeURIComponent(match),
  );
}
