/*
 * Checks that the state record is read the same from a router that offers currentNavigation and
 * from one that offers just getCurrentNavigation, with null for anything that is not an object.
 * The table's fake routers carry a single method each, because the code chooses by testing whether
 * currentNavigation is a function.
 */
import { Router } from '@angular/router';
import { navigationState } from './navigation-state';

type Nav = { extras?: { state?: unknown } } | null;

/** A router whose navigation under way is `nav`, through the newer or the older way of asking. */
const newer = (nav: Nav) => ({ currentNavigation: () => nav }) as unknown as Router;
const older = (nav: Nav) => ({ getCurrentNavigation: () => nav }) as unknown as Router;

describe('navigationState', () => {
  it.each([
    ['a record', { extras: { state: { claim: 1 } } }, { claim: 1 }],
    ['no navigation', null, null],
    ['a navigation without extras', {}, null],
    ['no state', { extras: {} }, null],
    ['a text as state', { extras: { state: 'medical' } }, null],
    ['a null state', { extras: { state: null } }, null],
  ] as [string, Nav, unknown][])('gives %s as %j, whichever way the router is asked', (_what, nav, state) => {
    expect(navigationState(newer(nav))).toEqual(state);
    expect(navigationState(older(nav))).toEqual(state);
  });

  it('asks the newer way first', () => {
    // Both methods answer here, with different states, so the result shows which one was asked.
    const router = {
      currentNavigation: () => ({ extras: { state: { from: 'newer' } } }),
      getCurrentNavigation: () => ({ extras: { state: { from: 'older' } } }),
    } as unknown as Router;
    expect(navigationState<{ from: string }>(router)?.from).toBe('newer');
  });
});
