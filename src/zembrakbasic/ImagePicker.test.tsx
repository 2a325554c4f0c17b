/*
 * Drives the rendered preview through its two buttons, with `getPhoto` mocked underneath the
 * picker. A test queues one result on the mock, taps a button, then reads what the page shows.
 * Blob URLs are numbered as they are made, so an unchanged `blob:test/1` proves that the first
 * photo stayed.
 */
import type {
  ImageOptions,
  Photo,
} from '@capacitor/camera';
import {
  act,
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
} from 'vitest';
import { installImagePicker } from '../platform/image-picker';
import { createCameraImagePicker } from '../platform/image-picker/cameraImagePicker';
import MyPicker from './ImagePicker';

/**
 * The preview with the Android app's picker over a fake Camera plugin. Object URLs and decoding
 * are the browser's, so both are stood in for: every file decodes at once.
 */

const photo = (name: string): Photo => ({
  webPath: `https://localhost/_capacitor_file_/cache/${name}`,
  format: 'jpeg',
  saved: false,
});

let getPhoto: ReturnType<
  typeof vi.fn<
    (options: ImageOptions) => Promise<Photo>
  >
>;

// The counter and the mock are new for each test, so numbering restarts at 1 and no queued result
// carries over.
beforeEach(() => {
  let next = 0;
  Object.assign(URL, {
    createObjectURL: vi.fn(
      () => `blob:test/${(next += 1)}`,
    ),
    revokeObjectURL: vi.fn(),
  });
  Object.defineProperty(
    HTMLImageElement.prototype,
    'decode',
    {
      configurable: true,
      // `configurable` is what lets `afterEach` delete this again; deleting a non-configurable
      // property throws in a module.
      value: () => Promise.resolve(),
    },
  );
  getPhoto =
    vi.fn<
      (options: ImageOptions) => Promise<Photo>
    >();
  installImagePicker(() =>
    createCameraImagePicker({ getPhoto }, () =>
      Promise.resolve(new Blob(['jpeg bytes'])),
    ),
  );
});

afterEach(() => {
  delete (
    HTMLImageElement.prototype as Partial<HTMLImageElement>
  ).decode;
});

/**
 * The click handler's promise is not awaited by React, so the async `act` lets the pick settle and
 * the page render before a test goes on.
 */
async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(
      screen.getByRole('button', { name }),
    );
  });
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so this can also assert that no photo is
 * there.
 */
const shown = () =>
  screen.queryByRole('img', {
    name: 'The photo you picked',
  });

describe('the image picker preview in the Android app', () => {
  it('should show the picked photo, and keep it when a later pick is cancelled or fails', async () => {
    render(<MyPicker />);
    expect(shown()).toBeNull();

    getPhoto.mockResolvedValueOnce(
      photo('first.jpg'),
    );
    await tap('Pick a photo');
    expect(getPhoto).toHaveBeenLastCalledWith({
      source: 'PHOTOS',
      resultType: 'uri',
    });
    expect(shown()).toHaveAttribute(
      'src',
      'blob:test/1',
    );

    getPhoto.mockRejectedValueOnce(
      new Error('User cancelled photos app'),
    );
    await tap('Take a photo');
    expect(getPhoto).toHaveBeenLastCalledWith({
      source: 'CAMERA',
      resultType: 'uri',
    });
    expect(shown()).toHaveAttribute(
      'src',
      'blob:test/1',
    );

    // Refused access rejects just as a cancel does; only the message differs.
    getPhoto.mockRejectedValueOnce(
      new Error('User denied access to camera'),
    );
    await tap('Take a photo');
    expect(shown()).toHaveAttribute(
      'src',
      'blob:test/1',
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Starts with no photo, a state the test above has left by its first cancel.
  it('should keep the placeholder when the very first pick is cancelled', async () => {
    render(<MyPicker />);
    getPhoto.mockRejectedValueOnce(
      new Error('User cancelled photos app'),
    );
    await tap('Take a photo');
    expect(shown()).toBeNull();
    expect(
      screen.getByLabelText('No photo yet'),
    ).toBeInTheDocument();
  });
});
