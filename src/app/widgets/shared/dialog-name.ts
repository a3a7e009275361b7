/**
 * Gives the dialog that holds `host` an accessible name (its title), whoever opened it. The UI kit draws the
 * dialog's frame inside its own shadow root and takes a name only when the caller passes one at creation, so
 * the dialog page names its frame itself once the frame is drawn.
 */
export function nameEnclosingDialog(host: HTMLElement, name: string): void {
  const modal = host.closest('ion-modal') as (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null;
  if (!modal || !name) return;
  const apply = () => {
    const frame = modal.shadowRoot?.querySelector('[role="dialog"]');
    if (frame && !frame.getAttribute('aria-label')) frame.setAttribute('aria-label', name);
  };
  apply();
  void modal.componentOnReady?.().then(apply);
}
