/*
 * Runs the native image picker against a fake camera plugin and a fake reader, so no camera,
 * gallery or network is involved. The tests follow a pick through its steps: the plugin's answer,
 * the reading of the picture, then the file built from both. They separate the outcomes a caller
 * sees: a file, null when the user backs out or the page goes, and a rejection when something
 * really fails.
 */
import type { ImageOptions, Photo } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { createCameraImagePicker, type PhotoPlugin, type ReadPicture } from './cameraImagePicker';

/**
 * The two addresses have different uses: the file's name comes from the end of `path`, while the
 * bytes are read from `webPath`.
 */
const PHOTO: Photo = {
  path: 'file:///data/user/0/com.zembrak.code/cache/IMG_20260101_1.jpg',
  webPath:
    'https://localhost/_capacitor_file_/data/user/0/com.zembrak.code/cache/IMG_20260101_1.jpg',
  format: 'jpeg',
  saved: false,
};

function setUp(getPhoto: (options: ImageOptions) => Promise<Photo>) {
  const plugin: PhotoPlugin = { getPhoto: vi.fn(getPhoto) };
  // The blob has no type of its own, so a type on the resulting file can only come from the
  // photo's `format`.
  const read = vi.fn<ReadPicture>(() => Promise.resolve(new Blob(['jpeg bytes'])));
  return { plugin, read, picker: createCameraImagePicker(plugin, read) };
}

/** The plugin's rejections are Errors carrying the native side's message. */
const rejection = (message: string) => () => Promise.reject(new Error(message));

describe('the native image picker', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)(
    'should ask the %s with nothing but its source, and give the picture as a file',
    async (source, pluginSource) => {
      const { plugin, read, picker } = setUp(() => Promise.resolve(PHOTO));
      const file = await picker.pickImage(source);
      // No size, quality or camera side: the plugin's defaults apply.
      expect(plugin.getPhoto).toHaveBeenCalledExactlyOnceWith({
        source: pluginSource,
        resultType: 'uri',
      });
      // The second argument is the abort signal, undefined because this pick was given none.
      expect(read).toHaveBeenCalledWith(PHOTO.webPath, undefined);
      expect(file).toBeInstanceOf(File);
      expect(file).toMatchObject({ name: 'IMG_20260101_1.jpg', type: 'image/jpeg' });
      expect(await file!.text()).toBe('jpeg bytes');
    },
  );

  it('should settle with null when the user backs out, reading nothing', async () => {
    // A cancel is recognised by the word "cancel" in the message, in any letter case; there is no
    // error code to go by.
    const { read, picker } = setUp(rejection('User cancelled photos app'));
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  // None of these messages contains "cancel", so each error is passed on to the caller unchanged.
  it.each([
    'User denied access to camera',
    "Device doesn't have a camera available",
    'Unable to process image',
  ])('should reject when the picker itself fails: %s', async (message) => {
    const { picker } = setUp(rejection(message));
    await expect(picker.pickImage('camera')).rejects.toThrow(message);
  });

  it('should reject when the picked picture cannot be read', async () => {
    const { read, picker } = setUp(() => Promise.resolve(PHOTO));
    // The signal plays no part here, so a failed read has to surface as an error and not as null.
    read.mockRejectedValueOnce(new Error('The picked picture could not be read (404).'));
    await expect(picker.pickImage('gallery')).rejects.toThrow('(404)');
  });

  it('should settle with null, reading nothing, when its page goes while the picker is open', async () => {
    let answer!: (photo: Photo) => void;
    // `pickImage` runs up to its first await at once, and the promise's callback runs as it is
    // built, so `answer` is already set when `pickImage` returns.
    const { read, picker } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const life = new AbortController();
    const picked = picker.pickImage('camera', life.signal);
    // Aborted before the plugin answers: the photo still arrives, but the check after it drops the
    // photo before any read.
    life.abort();
    answer(PHOTO);
    await expect(picked).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
    // Already gone: the camera is not even opened.
    await expect(picker.pickImage('camera', life.signal)).resolves.toBeNull();
  });

  it('should settle with null when its page goes while the picture is read', async () => {
    const life = new AbortController();
    const { read, picker } = setUp(() => Promise.resolve(PHOTO));
    // The read fails because of the abort. The picker looks at the signal rather than at the
    // error, so the same rejection without an abort would reach the caller.
    read.mockImplementationOnce((_, signal) => {
      life.abort();
      return Promise.reject(signal?.reason);
    });
    await expect(picker.pickImage('gallery', life.signal)).resolves.toBeNull();
  });

  // A `format` from the plugin decides the type; when it is empty, the blob's own type is used. An
  // unknown type is let through, a type known to be something else gives null.
  it.each([
    ['a picture the plugin names', 'jpeg', '', 'image/jpeg'],
    ['a file of no known type', '', '', ''],
    ['a file of another type', '', 'application/pdf', null],
  ])('should take %s by its type', async (_, format, blobType, expected) => {
    const picker = createCameraImagePicker(
      { getPhoto: () => Promise.resolve({ ...PHOTO, format }) },
      () => Promise.resolve(new Blob(['bytes'], { type: blobType })),
    );
    const file = await picker.pickImage('gallery');
    // Keeps "no file" (null) apart from a file whose type is an empty string.
    expect(file === null ? null : file.type).toBe(expected);
  });
});
