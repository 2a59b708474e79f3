import type { PickedPhoto } from './photoLibrary';

export type { PickedPhoto } from './photoLibrary';

/**
 * The browser's file chooser for one image, through a file input kept in the page while it
 * is open. Gives an object address of the chosen file; null when the chooser is closed.
 */
export function pickPhoto(): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    let settled = false;
    const finish = (photo: PickedPhoto | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
