/** The gallery page's name in a browser path such as /__dev/ui, if it is one. */
export function galleryNameFor(path: string | null): string | null {
  const match = path ? /^\/__dev\/([\w-]+)\/?$/.exec(path) : null;
  return match ? match[1] : null;
}
