/*
 * Renders the shared landing screen inside a small host page and checks both directions of its
 * contract: tiles passed in become the right markup, and taps come back out as events. The host
 * collects all taps in a single list, so their order can be checked as well.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LandingTile } from './landing.component';
import { LandingModule } from './landing.module';

/**
 * Adds a field that the landing component does not know, to show that the tile type given in is
 * the one handed back.
 */
interface Tile extends LandingTile {
  route: string;
}

@Component({
  template: `<app-landing
    [tiles]="tiles"
    (homeTap)="taps.push('home')"
    (settingsTap)="taps.push('settings')"
    (tileTap)="taps.push($event.route)"
  ></app-landing>`,
  standalone: false,
})
class HostPage {
  /**
   * One tile without an icon and one with, so both looks are covered.
   */
  tiles: Tile[] = [
    { label: 'Apply Medical', route: 'medicalTransaction' },
    { label: 'Add Trip', icon: 'desktop-outline', route: 'trip' },
  ];
  taps: string[] = [];
}

/**
 * The host is not standalone, so it needs a module that makes the app-landing element known to its
 * template.
 */
@NgModule({ imports: [LandingModule], declarations: [HostPage] })
class HostModule {}

describe('landing screen', () => {
  function open() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostPage);
    // Renders the tiles; before this call the element queries would find no content.
    fixture.detectChanges();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the header, the question and each tile in its own look', () => {
    const { el } = open();
    expect(el.querySelector('ion-title')!.textContent).toBe('ULO');
    expect(el.querySelector('h2')!.textContent).toBe('What would you like to do?');
    expect(el.querySelector('img.landing-image')!.getAttribute('src')).toBe('assets/icon/home_page_icon.png');
    const cols = [...el.querySelectorAll('ion-col')];
    // The column width depends on the look: 6 for a plain card, 4 for a tile with an icon.
    expect(cols.map((c) => [c.getAttribute('size'), c.textContent!.trim()])).toEqual([
      ['6', 'Apply Medical'],
      ['4', 'Add Trip'],
    ]);
    expect(cols[0].querySelector('ion-card.tile')).not.toBeNull();
    expect((cols[1].querySelector('.tile-icon ion-icon') as HTMLElement & { name: string }).name).toBe(
      'desktop-outline',
    );
  });

  it('hands every tap to the page: home, settings and the tile tapped', () => {
    const { host, el } = open();
    el.querySelector<HTMLElement>('ion-button[aria-label="Home"]')!.click();
    el.querySelector<HTMLElement>('ion-button[aria-label="Settings"]')!.click();
    // The second tile is tapped before the first, so the result must follow the taps and not the
    // tile order.
    el.querySelectorAll<HTMLElement>('.tile')[1].click();
    el.querySelectorAll<HTMLElement>('.tile')[0].click();
    expect(host.taps).toEqual(['home', 'settings', 'trip', 'medicalTransaction']);
  });
});
