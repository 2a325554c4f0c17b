import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleHistory } from '../test/history';

/**
 * The start-up switch, with every Capacitor plugin replaced by a fake of its interface. Each
 * test starts from fresh modules, as the app does at start-up.
 */
const fakes = await vi.hoisted(async () => {
  const { fakeAppPlugin } = await import('../test/fakeAppPlugin');
  const back = fakeAppPlugin();
  return {
    /** The plugins whose code was fetched. */
    fetched: new Set<string>(),
    backListeners: back.listeners,
    app: back.app,
    admob: { initialize: vi.fn(() => Promise.resolve()) },
    clipboard: { write: vi.fn(() => Promise.resolve()) },
    camera: { getPhoto: vi.fn(() => Promise.reject(new Error('User cancelled photos app'))) },
  };
});

vi.mock('@capacitor/app', () => {
  fakes.fetched.add('app');
  return { App: fakes.app };
});
vi.mock('@capacitor-community/admob', async (original) => {
  fakes.fetched.add('admob');
  return { ...(await original<object>()), AdMob: fakes.admob };
});
vi.mock('@capacitor/clipboard', () => {
  fakes.fetched.add('clipboard');
  return { Clipboard: fakes.clipboard };
});
vi.mock('@capacitor/camera', async (original) => {
  fakes.fetched.add('camera');
  return { ...(await original<object>()), Camera: fakes.camera };
});

beforeEach(() => {
  vi.resetModules();
  fakes.fetched.clear();
  fakes.backListeners.clear();
  window.history.replaceState(null, '', '/#/');
});

afterEach(async () => {
  await settleHistory();
});

/** Waits until the fetched chunks have arrived and answered. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function start(native: boolean) {
  const platform = await import('./platform');
  platform.startPlatform(native);
  return platform;
}

describe('in a browser', () => {
  it('should fetch no native code, keep the browser back, and start the browser ad SDK', async () => {
    const { platformBack } = await start(false);
    const { mobileAds } = await import('../ads/sharedMobileAds');
    await settle();
    expect(platformBack().backButton).toBeUndefined();
    expect(mobileAds().createBannerAd).toBeTypeOf('function');
    expect(fakes.fetched).toEqual(new Set());
    expect(fakes.admob.initialize).not.toHaveBeenCalled();
  });
});

describe('in the Android app', () => {
  it('should start AdMob at once, without waiting, and use the native clipboard and picker', async () => {
    await start(true);
    // Nothing was awaited: the SDK's start is under way once its code arrives.
    expect(fakes.admob.initialize).not.toHaveBeenCalled();
    await waitFor(() => expect(fakes.admob.initialize).toHaveBeenCalledExactlyOnceWith());

    const { copyText } = await import('../platform/clipboard');
    await copyText('listing');
    expect(fakes.clipboard.write).toHaveBeenCalledWith({ string: 'listing' });

    // The camera's code comes at the first pick, not before.
    expect(fakes.fetched.has('camera')).toBe(false);
    const { createPlatformImagePicker } = await import('../platform/image-picker');
    await expect(createPlatformImagePicker().pickImage('camera')).resolves.toBeNull();
    expect(fakes.camera.getPhoto).toHaveBeenCalledWith({ source: 'CAMERA', resultType: 'uri' });
  });

  it('should close the app on the back button on Page1, and stop listening when it goes', async () => {
    await start(true);
    const { MyAddApp } = await import('./MyAddApp');
    const view = render(<MyAddApp />);
    expect(screen.getByText('ZEMBRAK CODE.....')).toBeInTheDocument();
    await waitFor(() => expect(fakes.backListeners.size).toBe(1));

    act(() => fakes.backListeners.forEach((listener) => listener()));
    await waitFor(() => expect(fakes.app.exitApp).toHaveBeenCalledTimes(1));
    expect(screen.getByText('ZEMBRAK CODE.....')).toBeInTheDocument();

    view.unmount();
    await waitFor(() => expect(fakes.backListeners.size).toBe(0));
    // Fresh modules make the whole app's first import slow on a busy machine.
  }, 20_000);
});
