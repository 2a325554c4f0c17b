/*
 * Pins down how registrations behave when listeners change during a notification, are added twice,
 * are removed twice or outlive the model. Each test counts or lists the calls, so a missing call
 * shows as well as an extra one.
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
      notifier.removeListener(b);
      notifier.addListener(late);
    };
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.notifyListeners();
    // `b` was removed before its turn, so it is skipped; `late` is not in the copy of the list
    // being walked.
    expect(calls).toEqual(['a']);
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'late']);
    expect(notifier.notificationCount).toBe(2);
  });

  it('should count a listener once per registration', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    const listener = () => (calls += 1);
    notifier.addListener(listener);
    notifier.addListener(listener);
    notifier.notifyListeners();
    notifier.removeListener(listener);
    notifier.notifyListeners();
    // Two calls from the first notification and one from the second, since one removal takes away
    // one registration.
    expect(calls).toBe(3);
  });

  it('should hand back a removal of that one registration, which acts once', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    const listener = () => (calls += 1);
    const removeFirst = notifier.addListener(listener);
    notifier.addListener(listener);
    removeFirst();
    // Without its own flag, this second call would remove the other registration, because
    // listeners are matched by function.
    removeFirst();
    notifier.notifyListeners();
    expect(calls).toBe(1);
    expect(notifier.hasListeners).toBe(true);
  });

  it('should notify nobody once disposed', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    notifier.dispose();
    notifier.addListener(() => (calls += 1));
    notifier.notifyListeners();
    expect(calls).toBe(0);
    expect(notifier.hasListeners).toBe(false);
  });
});
