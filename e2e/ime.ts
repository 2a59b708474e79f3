import type { CDPSession, Page } from '@playwright/test';

/**
 * Typing as a Hangul input method does, through the browser's own composition: each syllable is
 * composed and then committed; with `composing` the last one is left composing (underlined in
 * the field, not yet committed), as it stands before the user types on.
 */
export async function typeHangul(page: Page, syllables: string, { composing = false } = {}) {
  const session = await page.context().newCDPSession(page);
  const letters = [...syllables];
  for (const [index, syllable] of letters.entries()) {
    await session.send('Input.imeSetComposition', { text: syllable, selectionStart: 1, selectionEnd: 1 });
    if (!composing || index < letters.length - 1) await session.send('Input.insertText', { text: syllable });
  }
  return session;
}

/**
 * Enter pressed on a syllable still composing, as the browser reports it: a keydown the input
 * method takes (key code 229, composing) that commits `syllable`; on macOS the Enter key itself
 * follows as a keydown of its own.
 */
export async function enterWhileComposing(session: CDPSession, syllable: string, { mac = true } = {}) {
  const enter = { key: 'Enter', code: 'Enter' };
  await session.send('Input.dispatchKeyEvent', {
    type: 'rawKeyDown',
    ...enter,
    windowsVirtualKeyCode: 229,
    nativeVirtualKeyCode: 229,
  });
  await session.send('Input.insertText', { text: syllable });
  await session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter, windowsVirtualKeyCode: 13 });
  if (!mac) return;
  await session.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...enter, windowsVirtualKeyCode: 13 });
  await session.send('Input.dispatchKeyEvent', {
    type: 'char',
    ...enter,
    text: '\r',
    windowsVirtualKeyCode: 13,
  });
  await session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter, windowsVirtualKeyCode: 13 });
}
