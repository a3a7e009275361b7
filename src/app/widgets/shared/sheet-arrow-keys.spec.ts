/*
 * Drives `walkButtonsWithArrowKeys` with real key events on a sheet of three buttons, then checks
 * which button has focus and whether the key's default was prevented.
 */
import { walkButtonsWithArrowKeys } from './sheet-arrow-keys';

describe('walkButtonsWithArrowKeys', () => {
  function sheet(disabled: string[] = []) {
    const el = document.createElement('div');
    // Makes the `div` focusable by script, so a walk can start from the sheet with no button
    // focused.
    el.tabIndex = -1;
    for (const text of ['Camera', 'Gallery', 'Document']) {
      const b = document.createElement('button');
      b.className = 'action-sheet-button';
      b.textContent = text;
      b.disabled = disabled.includes(text);
      el.append(b);
    }
    document.body.append(el);
    walkButtonsWithArrowKeys(el);
    return el;
  }
  const press = (key: string) => {
    // The event must bubble to reach the sheet's listener, and be cancelable or `defaultPrevented`
    // would stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event.defaultPrevented;
  };
  const focused = () => document.activeElement?.textContent;

  afterEach(() => document.body.replaceChildren());

  // Four downs visit indices 0, 1, 2 and then (2 + 1 + 3) % 3 = 0; up from the first gives (0 - 1
  // + 3) % 3 = 2.
  it.each([
    ['from the sheet, down and right go to the first button', ['ArrowDown'], 'Camera'],
    ['from the sheet, right goes to the first button', ['ArrowRight'], 'Camera'],
    ['from the sheet, up goes to the last button', ['ArrowUp'], 'Document'],
    ['down walks on and comes round past the last', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'Camera'],
    ['up comes round past the first', ['ArrowDown', 'ArrowUp'], 'Document'],
    ['left steps back', ['ArrowDown', 'ArrowDown', 'ArrowLeft'], 'Camera'],
  ])('%s', (_, keys, landing) => {
    sheet().focus();
    for (const key of keys) expect(press(key)).toBe(true);
    expect(focused()).toBe(landing);
  });

  // With Gallery disabled the walk covers two buttons, so the second down lands on Document.
  it('passes over a disabled button and leaves other keys alone', () => {
    sheet(['Gallery']).focus();
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe('Document');
    expect(press('Enter')).toBe(false);
    expect(press('Tab')).toBe(false);
    expect(focused()).toBe('Document');
  });
});
