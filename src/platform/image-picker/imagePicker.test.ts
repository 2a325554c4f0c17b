/*
 * Exercises the web picker in a DOM document: starts a pick, takes the file input it appended,
 * plays the user's part through a change or cancel event, and checks how the promise settles. The
 * input is in the page as soon as pickImage returns, because a promise's executor runs
 * synchronously, so a test can act on it before awaiting. A hook after each test checks that no
 * input is left in the page, whatever the outcome was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebImagePicker, type ImageSource } from './imagePicker';

/** The file input a pick has put into the page. */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file input is open.');
  return input;
}

/**
 * The DOM does not let a script assign a plain array to files, so an own property shadows the
 * prototype's accessor. It has to be in place before the event, since the change handler reads
 * files[0] at once.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });

afterEach(() => {
  expect(document.querySelectorAll('input')).toHaveLength(0);
});

describe('the web image picker', () => {
  it.each<[ImageSource, boolean]>([
    ['camera', true],
    ['gallery', false],
  ])('should ask the %s for one picture (capture: %s)', async (source, capture) => {
    const pick = createWebImagePicker().pickImage(source);
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(capture);
    expect(input.hidden).toBe(true);
    choose(input, [photo]);
    await expect(pick).resolves.toBe(photo);
  });

  it.each([
    ['a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['an empty choice', (input: HTMLInputElement) => choose(input, [])],
    [
      'a file that is not a picture',
      (input: HTMLInputElement) =>
        choose(input, [new File(['hi'], 'notes.txt', { type: 'text/plain' })]),
    ],
  ])('should settle with null after %s', async (_, act) => {
    const pick = createWebImagePicker().pickImage('gallery');
    act(openInput());
    await expect(pick).resolves.toBeNull();
  });

  it('should let a file of no known type through, for the decoder to judge', async () => {
    const pick = createWebImagePicker().pickImage('gallery');
    const unknown = new File(['?'], 'IMG_0001', { type: '' });
    choose(openInput(), [unknown]);
    await expect(pick).resolves.toBe(unknown);
  });

  it('should settle with null, and take its input away, when its owner aborts', async () => {
    const owner = new AbortController();
    const pick = createWebImagePicker().pickImage('camera', owner.signal);
    openInput();
    owner.abort();
    await expect(pick).resolves.toBeNull();
    // The signal is already aborted here, so the pick resolves with null before it creates an
    // input.
    await expect(createWebImagePicker().pickImage('camera', owner.signal)).resolves.toBeNull();
  });

  it('should fail, leaving no input behind, when the browser will not open a picker', async () => {
    const refused = new DOMException('no user gesture', 'NotAllowedError');
    // The picker falls back to click() only where the input has no showPicker(); the throw lands
    // in its catch, which removes the input and rejects with the same error object.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      throw refused;
    });
    await expect(createWebImagePicker().pickImage('gallery')).rejects.toBe(refused);
  });
});
