/**
 * Builds a REST path whose interpolated values are each encoded as one path segment,
 * so an id or a domain can never add segments or a query: apiPath`ticket/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}
