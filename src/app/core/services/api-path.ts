/**
 * Builds a REST path whose interpolated values are each encoded as one path segment,
 * so an id or a domain can never add segments or a query: apiPath`ticket/${id}`.
 * "." and ".." cannot be kept as one segment (URLs resolve them, escaped or not), so
 * they are refused and the request fails before it is sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}

function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(`"${text}" cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}
