const NEXT = ['ArrowDown', 'ArrowRight'];
const PREVIOUS = ['ArrowUp', 'ArrowLeft'];

/**
 * Lets the arrow keys walk the buttons of an action sheet of actions, as they walk a sheet of choices (the UI kit
 * walks only those): down and right to the next button, up and left to the one before, round at either end; from
 * the sheet itself, down or right to the first button and up or left to the last.
 */
export function walkButtonsWithArrowKeys(sheet: HTMLElement): void {
  sheet.addEventListener('keydown', (event) => {
    const step = NEXT.includes(event.key) ? 1 : PREVIOUS.includes(event.key) ? -1 : 0;
    if (!step) return;
    const buttons = [...sheet.querySelectorAll<HTMLButtonElement>('button.action-sheet-button:not(:disabled)')];
    if (!buttons.length) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = at < 0 ? (step > 0 ? 0 : buttons.length - 1) : (at + step + buttons.length) % buttons.length;
    event.preventDefault();
    buttons[next].focus();
  });
}
