/*
 * Tables of inputs check how addresses and stored states are read; a last test runs a HistoryLink
 * on a fake browser and clock to see a queued write outlive an unanswered traversal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBrowser } from './fakeBrowser';
import { hashToLocation, HistoryLink, isHistoryState } from './historyLink';

describe('hashToLocation', () => {
  // The leading slash is added before trailing ones are cut: '#basics//' becomes '/basics//', then
  // '/basics'.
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
  // An empty ids list passes because every() holds for an empty array.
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
  // Runs even when an expectation fails midway, so fake timers cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('should stop waiting for a move the browser never answers, and go on', () => {
    vi.useFakeTimers();
    const browser = new FakeBrowser('#/', 0);
    const link = new HistoryLink(browser, () => {});
    link.start();
    // With one entry there is nowhere to go, yet pending becomes 1, so the push below is queued.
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
