// The browser's clipboard. The asynchronous clipboard can refuse a write (no permission, a page
// out of focus, a tap too long ago) or be missing; the older copy command is tried then, and its
// own answer decides, so a copy the browser refused is never reported as done.

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = text;
  // Read-only and large enough type: no keyboard comes up and no phone zooms in on it.
  field.setAttribute('readonly', '');
  field.style.fontSize = '12pt';
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  // Phones' browsers select only through a range.
  field.setSelectionRange(0, text.length);
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
    focused?.focus?.({ preventScroll: true });
  }
}

/** Puts a text on the clipboard; false when the browser refused it. */
export async function setClipboardText(text: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused: the copy command may still be allowed.
    }
  }
  return copyWithSelection(text);
}
