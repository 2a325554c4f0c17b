/*
 * Pins down how `ChangeNotifier` treats its listeners: when changes to the list count, how
 * duplicates are kept, and what disposal ends. The snapshot is checked as a count of
 * notifications.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './changeNotifier';

describe('ChangeNotifier', () => {
  it('should call the listeners registered when it notifies, in order, once each', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const b = () => calls.push('b');
    const a = () => {
      calls.push('a');
      // Changes during a notification take effect from the next one.
      removeB();
      notifier.subscribe(late);
    };
    const removeA = notifier.subscribe(a);
    const removeB = notifier.subscribe(b);
    notifier.notifyListeners();
    // `b` was removed before its turn and is skipped; `late` joined during the pass and waits for
    // the next.
    expect(calls).toEqual(['a']);
    removeA();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'late']);
    expect(notifier.getSnapshot()).toBe(2);
  });

  it('should count a listener once per registration, and remove one registration at a time', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    const listener = () => (calls += 1);
    const removeFirst = notifier.subscribe(listener);
    notifier.subscribe(listener);
    notifier.notifyListeners();
    removeFirst();
    // The repeated call must not take the second registration with it: two calls before the
    // removal and one after make 3.
    removeFirst();
    notifier.notifyListeners();
    expect(calls).toBe(3);
    expect(notifier.hasListeners).toBe(true);
  });

  it('should notify nobody once disposed', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.subscribe(() => (calls += 1));
    notifier.dispose();
    // Subscribing after disposal registers nothing, and notifying leaves the snapshot at 0.
    notifier.subscribe(() => (calls += 1));
    notifier.notifyListeners();
    expect(calls).toBe(0);
    expect(notifier.hasListeners).toBe(false);
    expect(notifier.getSnapshot()).toBe(0);
  });
});
