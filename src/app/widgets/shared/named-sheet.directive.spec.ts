/*
 * Checks the accessible name that `NamedSheetDirective` writes into a select's `interfaceOptions`.
 * One host template holds a select for each case, told apart by class, and `sheetName` renders it
 * and reads the name back without opening a sheet.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { NamedSheetDirective } from './named-sheet.directive';

@Component({
  standalone: false,
  template: `
    <ion-select class="by-aria" interface="action-sheet" aria-label="Claim Type"></ion-select>
    <ion-select class="by-label" interface="action-sheet" label="Late / NSmen Claim Reason"></ion-select>
    <ion-select class="by-slot" interface="action-sheet"
      ><div slot="label">Type of Trip <span class="req">*</span></div></ion-select
    >
    <ion-item
      ><ion-label>Reject Reasons <span class="required">*</span></ion-label
      ><ion-select class="by-item" interface="action-sheet"></ion-select
    ></ion-item>
    <ion-select
      class="with-header"
      interface="action-sheet"
      aria-label="Dependant"
      [interfaceOptions]="{ header: 'Dependant' }"
    ></ion-select>
    <ion-select class="as-alert" aria-label="Benefit"></ion-select>
  `,
})
class HostComponent {}

/**
 * `HostComponent` is not standalone, so the directive and the Ionic components reach its template
 * through this module.
 */
@NgModule({ imports: [IonicModule, NamedSheetDirective], declarations: [HostComponent] })
class HostModule {}

describe('NamedSheetDirective', () => {
  function sheetName(selector: string): unknown {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs `ngAfterContentInit`, where the directive sets the name;
    // reading earlier would find nothing.
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement & {
      interfaceOptions?: { header?: string; htmlAttributes?: Record<string, string> };
    };
    return select.interfaceOptions?.htmlAttributes?.['aria-label'];
  }

  // The required mark sits in a child `span`, so only the label's own text counts: "Type of Trip "
  // is trimmed to "Type of Trip". The `.as-alert` select has no `interface="action-sheet"`, so the
  // directive's selector does not match it.
  it.each([
    ['its aria-label', '.by-aria', 'Claim Type'],
    ['its label', '.by-label', 'Late / NSmen Claim Reason'],
    ["its label slot's words, without the required mark", '.by-slot', 'Type of Trip'],
    ['the label of the item it stands in, without the required mark', '.by-item', 'Reject Reasons'],
    ['nothing when the sheet shows a header', '.with-header', undefined],
    ['nothing when the select opens no sheet', '.as-alert', undefined],
  ])('names the sheet after %s', (_, selector, name) => {
    expect(sheetName(selector)).toBe(name);
  });
});
