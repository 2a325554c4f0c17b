/*
 * Checks the stack's functions on small stacks written as strings, bottom route first. `stack`
 * turns the strings into entries and `show` turns entries back, so the reducer's expected results
 * read in the same notation as its input. The tables cover what each action changes, which ids a
 * pop takes, and how a stack is split when the address asks for other pages.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute, popupRoute, type RouteSpec } from './routes';
import {
  idsForPop,
  reconcileToLocations,
  stackReducer,
  type RoutePhase,
  type StackAction,
  type StackEntry,
} from './stack';

/**
 * None of these three specs has a location of its own, so to `setLocation` an entry made from them
 * shares the address of the route beneath.
 */
const PAGE = pageRoute(() => null);
const POPUP = popupRoute(() => null);
const PROXY: RouteSpec = { kind: 'proxy', transition: 'none', render: () => null };

/** A stack written as "id:location:phase" (phase i, e or x; a page unless the id says so). */
function stack(...entries: string[]): StackEntry[] {
  const phases: Record<string, RoutePhase> = { i: 'idle', e: 'entering', x: 'exiting' };
  return entries.map((text) => {
    // The text is cut at each colon, so a location in these tests cannot hold one. The casts and
    // the `!` hide a missing part or an unknown phase letter from the type checker.
    const [id, location, phase] = text.split(':') as [string, string, string];
    const spec = id.startsWith('popup') ? POPUP : id.startsWith('proxy') ? PROXY : PAGE;
    return { id, spec, location, phase: phases[phase]! };
  });
}

const LETTER: Record<RoutePhase, string> = { idle: 'i', entering: 'e', exiting: 'x' };
const show = (entries: readonly StackEntry[]) =>
  entries.map((e) => `${e.id}:${e.location}:${LETTER[e.phase]}`);

describe('stackReducer', () => {
  // One base serves all the rows, which works because the reducer returns new arrays and copies
  // the entries it changes. It holds an idle page and an entering popup at the same address:
  // moving `a` from "/a" to "/a/code" takes `popup1` along, while `home`, below it, stays at "/".
  const base = stack('home:/:i', 'a:/a:i', 'popup1:/a:e');
  it.each<[string, StackAction, string[]]>([
    [
      'put a pushed route on top',
      { type: 'push', entry: stack('b:/b:e')[0]! },
      ['home:/:i', 'a:/a:i', 'popup1:/a:e', 'b:/b:e'],
    ],
    [
      'start the exit of popped routes, entering or not',
      { type: 'pop', ids: ['a', 'popup1'] },
      ['home:/:i', 'a:/a:x', 'popup1:/a:x'],
    ],
    [
      'let an entering route arrive',
      { type: 'entered', id: 'popup1' },
      ['home:/:i', 'a:/a:i', 'popup1:/a:i'],
    ],
    [
      'ignore the arrival of a route that is not entering',
      { type: 'entered', id: 'a' },
      ['home:/:i', 'a:/a:i', 'popup1:/a:e'],
    ],
    ['remove a route whose exit ended', { type: 'exited', id: 'a' }, ['home:/:i', 'popup1:/a:e']],
    [
      'move a route, and the dialogs above it that shared its address',
      { type: 'setLocation', id: 'a', location: '/a/code' },
      ['home:/:i', 'a:/a/code:i', 'popup1:/a/code:e'],
    ],
    [
      'change nothing for an id it does not know',
      { type: 'setLocation', id: 'nobody', location: '/x' },
      ['home:/:i', 'a:/a:i', 'popup1:/a:e'],
    ],
    ['replace everything', { type: 'replaceAll', entries: stack('home:/:i') }, ['home:/:i']],
  ])('should %s', (_, action, expected) => {
    expect(show(stackReducer(base, action))).toEqual(expected);
  });

  it('should leave a page above with an address of its own where it is', () => {
    const entries = stack('home:/:i', 'a:/a:i', 'b:/a:i');
    // Entries from `stack` have no location in their spec, so `b` would follow `a` as a dialog
    // does. Giving the spec "/a" makes the address its own: the same location alone does not move
    // a route.
    const own = { ...entries[2]!, spec: pageRoute(() => null, { location: '/a' }) };
    const next = stackReducer([entries[0]!, entries[1]!, own], {
      type: 'setLocation',
      id: 'a',
      location: '/a/code',
    });
    expect(show(next)).toEqual(['home:/:i', 'a:/a/code:i', 'b:/a:i']);
  });
});

describe('idsForPop', () => {
  // The ids come top first, as the walk goes down from the top and ends after the first route that
  // is not a proxy. With `proxy1` over `a` it takes `proxy1`, goes on, takes `a` and stops. The
  // walk ends above index 0, so `home` stays even when only proxies lie over it.
  it.each([
    ['the top route', ['home:/:i', 'a:/a:i', 'b:/b:i'], ['b']],
    [
      'the top route with the stand-ins above it',
      ['home:/:i', 'a:/a:i', 'proxy1:/a:i'],
      ['proxy1', 'a'],
    ],
    [
      'only stand-ins down to home, never home',
      ['home:/:i', 'proxy1:/:i', 'proxy2:/:i'],
      ['proxy2', 'proxy1'],
    ],
    ['nothing on home alone', ['home:/:i'], []],
  ])('should pop %s', (_, entries, expected) => {
    expect(idsForPop(stack(...entries))).toEqual(expected);
  });
});

describe('reconcileToLocations', () => {
  const routes = (...locations: (string | undefined)[]) =>
    locations.map((location) => pageRoute(() => null, { location }));
  // The columns after the name are the live stack, the wanted routes, the ids kept, the ids
  // dropped and the locations built. Matching runs from the bottom and ends at the first entry
  // that is not a page or is elsewhere. So with `popup1` under `a`, it ends at index 1, and `a` is
  // dropped and built anew although "/a" is wanted. A relative location joins the one beneath: "b"
  // over "/a" gives "/a/b".
  it.each([
    [
      'keep the pages that match and adds the rest',
      ['home:/:i', 'a:/a:i'],
      routes('/', '/a', 'b'),
      ['home', 'a'],
      [],
      ['/a/b'],
    ],
    [
      'drop what lies above the first difference',
      ['home:/:i', 'a:/a:i', 'b:/a/b:i'],
      routes('/', '/c'),
      ['home'],
      ['a', 'b'],
      ['/c'],
    ],
    [
      'drop a dialog, which an address never names',
      ['home:/:i', 'a:/a:i', 'popup1:/a:i'],
      routes('/', '/a'),
      ['home', 'a'],
      ['popup1'],
      [],
    ],
    [
      'rebuild a page behind a dialog it cannot keep',
      ['home:/:i', 'popup1:/:i', 'a:/a:i'],
      routes('/', '/a'),
      ['home'],
      ['popup1', 'a'],
      ['/a'],
    ],
    [
      'keep everything for the same address',
      ['home:/:i', 'a:/a:i'],
      routes('/', '/a'),
      ['home', 'a'],
      [],
      [],
    ],
  ])('should %s', (_, live, desired, keep, drop, add) => {
    const result = reconcileToLocations(stack(...live), desired);
    expect(result.keep.map((e) => e.id)).toEqual(keep);
    expect(result.drop.map((e) => e.id)).toEqual(drop);
    // Built entries get fresh ids with a random part, so they are compared by location.
    expect(result.add.map((e) => e.location)).toEqual(add);
    // What it builds arrives as a pushed page does: built first, while the screen stays.
    expect(result.add.every((e) => e.phase === 'entering')).toBe(true);
  });
});
