/** The gallery page's name in a browser path such as /__dev/ui, if it is one. */
export function galleryNameFor(path: string | null): string | null {
  const match = path ? /^\/__dev\/([\w-]+)\/?$/.exec(path) : null;
  return match ? match[1] : null;
}

/** The page of that name among the gallery's own entries: "constructor" or "__proto__" names none. */
export function pickGalleryPage<T>(pages: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(pages, name) ? pages[name] : undefined;
}
