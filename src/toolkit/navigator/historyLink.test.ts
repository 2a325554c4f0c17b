/*
 * Checks how screen locations turn into addresses and back, in a hash or in a path under a base
 * folder, and which history states count as the app's own. These checks are plain input and output
 * tables. The link test instead drives a fake tab, where a move happens only when the test settles
 * it, and a faked clock, so both kinds of waiting are stepped by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBrowser } from './fakeBrowser';
import { hashToLocation, HistoryLink, isHistoryState, pathAddresses } from './historyLink';

describe('hashToLocation', () => {
  // Locations come out with one leading slash and no trailing ones: "#basics//" gains the first
  // and loses both of the last. Cutting an escape short, as "%A" does, makes decodeURIComponent
  // throw, hence the raw result.
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#/basics', '/basics'],
    ['#/basics/buttons/', '/basics/buttons'],
    ['#basics//', '/basics'],
    ['#/advance/circular%20text', '/advance/circular text'],
    // A broken escape is read as it stands.
    ['#/a%E0%A4%A', '/a%E0%A4%A'],
    ['/basics', '/basics'],
  ])('should read %j as %j', (hash, location) => {
    expect(hashToLocation(hash)).toBe(location);
  });
});

describe('isHistoryState', () => {
  // An empty id list still counts, but one id that is not a string disqualifies the state.
  it.each([
    [{ zk: 1, ids: ['a', 'b'] }, true],
    [{ zk: 1, ids: [], owed: true }, true],
    [{ zk: 2, ids: ['a'] }, false],
    [{ zk: 1, ids: [1] }, false],
    [{ ids: ['a'] }, false],
    [null, false],
    ['#/basics', false],
  ])('should take %j for an entry of ours: %s', (state, ours) => {
    expect(isHistoryState(state)).toBe(ours);
  });
});

describe('the history link', () => {
  // Runs even when an expectation fails, so the faked clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('should stop waiting for a move the browser never answers, and go on', () => {
    vi.useFakeTimers();
    // With no foreign entries the app sits at index 0, so going back 3 aims below zero and fires
    // no popstate.
    const browser = new FakeBrowser('#/', 0);
    const link = new HistoryLink(browser, () => {});
    link.start();
    link.back(3);
    link.push({ zk: 1, ids: ['x'] }, '/later');
    browser.settle();
    // The move went nowhere, so the push waits for the answer that never comes…
    expect(browser.appEntries).toEqual(['#/*']);
    vi.advanceTimersByTime(1000);
    // …until the watchdog gives up on it.
    expect(browser.appEntries).toEqual(['#/', '#/later*']);
    link.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('pathAddresses', () => {
  const form = pathAddresses('/app/');

  it.each([
    ['/', '/app/'],
    ['/basics', '/app/basics/'],
    ['/basics/buttons/code', '/app/basics/buttons/code/'],
    ['/advance/shimmer/loading', '/app/advance/shimmer/loading/'],
  ])('writes %s as the folder of its page, %s, and reads it back', (location, address) => {
    expect(form.write(location)).toBe(address);
    expect(form.read({ hash: '', pathname: address })).toBe(location);
  });

  // These are read one way only, since write gives other forms: "/app/basics" reads as "/basics",
  // which is written "/app/basics/".
  it.each([
    [{ hash: '', pathname: '/app/basics' }, '/basics'],
    [{ hash: '', pathname: '/app/index.html' }, '/'],
    [{ hash: '', pathname: '/app/basics/index.html' }, '/basics'],
    [{ hash: '', pathname: '/app/basics%2Fbuttons/' }, '/basics/buttons'],
    [{ hash: '', pathname: '/elsewhere/' }, '/'],
    // An old address: the screen is in the hash, whatever page it opened.
    [{ hash: '#/basics/buttons/code', pathname: '/app/' }, '/basics/buttons/code'],
    [{ hash: '#/advance', pathname: '/app/basics/' }, '/advance'],
    // A hash that is no address of ours leaves the path to say.
    [{ hash: '#top', pathname: '/app/basics/' }, '/basics'],
  ])('reads %j as %s', (address, location) => {
    expect(form.read(address)).toBe(location);
  });
});

describe('pathAddresses, with screens that have no page of their own', () => {
  // The predicate returns false for "/basics/image/loading", which sends it to the hash, and true
  // for "/basics/image", which keeps its folder.
  const form = pathAddresses('/app/', (location) => !location.endsWith('/loading'));

  it('writes such a screen in the hash of the app’s folder, where the app draws it', () => {
    expect(form.write('/basics/image/loading')).toBe('/app/#/basics/image/loading');
    expect(form.read({ hash: '#/basics/image/loading', pathname: '/app/' })).toBe(
      '/basics/image/loading',
    );
    expect(form.write('/basics/image')).toBe('/app/basics/image/');
  });
});
