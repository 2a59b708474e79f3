/**
 * @jest-environment jsdom
 */
import { focusInsteadWhenLost } from './focusInsteadWhenLost';

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** A list row whose menu opened a modal, the row after it, and the modal with its button. */
function page() {
  document.body.innerHTML =
    '<button id="menu"></button><button id="next"></button><input id="field" />' +
    '<div id="modal" aria-modal="true"><button id="inside"></button></div>';
  byId('inside').focus();
}

/** The row goes and the modal closes; its hand-back to the gone menu leaves the focus on the body. */
function deleteRowAndClose() {
  byId('menu').remove();
  byId('modal').remove();
  (document.activeElement as HTMLElement | null)?.blur();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('focusInsteadWhenLost', () => {
  it('waits while a modal is up, then focuses the fallback the body would get', () => {
    page();
    const fallback = jest.fn(() => byId('next'));
    focusInsteadWhenLost(fallback);
    jest.advanceTimersByTime(2000);
    expect(fallback).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(byId('inside'));
    deleteRowAndClose();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('next'));
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('takes the focus still held by a control gone out of reach as lost', () => {
    page();
    const fallback = jest.fn(() => byId('next'));
    focusInsteadWhenLost(fallback);
    byId('modal').remove();
    // The pressed control's page went out of reach; the browser hasn't moved the focus off it yet.
    byId('menu').focus();
    byId('menu').setAttribute('inert', '');
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('next'));
  });

  it.each([
    ['focus the user moved elsewhere', () => byId('field').focus()],
    ['focus a layer handed back to a live opener', () => byId('next').focus()],
  ])('leaves %s alone', (_case, after) => {
    page();
    const fallback = jest.fn(() => byId('menu'));
    focusInsteadWhenLost(fallback);
    byId('modal').remove();
    after();
    const focused = document.activeElement;
    jest.advanceTimersByTime(100);
    expect(fallback).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(focused);
  });

  it('does nothing once cancelled, or after giving up on a modal that stayed', () => {
    page();
    const fallback = jest.fn(() => byId('next'));
    const cancel = focusInsteadWhenLost(fallback);
    cancel();
    focusInsteadWhenLost(fallback, 1000);
    jest.advanceTimersByTime(1500);
    deleteRowAndClose();
    jest.advanceTimersByTime(1000);
    expect(fallback).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);
  });

  it('takes an empty fallback (nothing left to focus) quietly', () => {
    page();
    focusInsteadWhenLost(() => null);
    deleteRowAndClose();
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
