/**
 * Builds a request path from a template, encoding every inserted value as one path
 * segment: apiPath`v1/question/report/${id}`. Outside values can't add segments or a query.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
