import { AfterContentInit, Directive, ElementRef, inject } from '@angular/core';

interface SheetSelect extends HTMLElement {
  label?: string;
  interfaceOptions?: { header?: string; htmlAttributes?: Record<string, unknown> } & Record<string, unknown>;
}

/** The words of an element itself, without those of its child elements (a required field's "*"). */
function ownText(el: Element | null | undefined): string {
  if (!el) return '';
  return [...el.childNodes]
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent)
    .join('')
    .trim();
}

/**
 * The sheet in which a select offers its choices is named for assistive technology after the select: its
 * `aria-label`, its label, or the label of the item it stands in. The UI kit names a sheet only by a visible
 * header, which these sheets do not show.
 */
@Directive({ selector: 'ion-select[interface="action-sheet"]' })
export class NamedSheetDirective implements AfterContentInit {
  private readonly host: SheetSelect = inject(ElementRef).nativeElement;

  ngAfterContentInit(): void {
    const select = this.host;
    const options = select.interfaceOptions ?? {};
    if (options.header || options.htmlAttributes?.['aria-label']) return;
    const name =
      select.getAttribute('aria-label') ||
      select.getAttribute('label') ||
      ownText(select.querySelector('[slot="label"]')) ||
      ownText(select.closest('ion-item')?.querySelector(':scope > ion-label'));
    if (!name) return;
    select.interfaceOptions = { ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': name } };
  }
}
