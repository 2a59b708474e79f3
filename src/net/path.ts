/**
 * Builds a request path from a template, encoding every inserted value as one path
 * segment: apiPath`v1/question/report/${id}`. Outside values can't add segments or a query.
 * "." and ".." are refused: URL parsers resolve them (encoded or not) and would move the
 * request to another endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    if (index >= values.length) return path + part;
    const value = String(values[index]);
    if (value === '.' || value === '..') throw new TypeError(`invalid path segment "${value}"`);
    return path + part + encodeURIComponent(value);
  }, '');
}
