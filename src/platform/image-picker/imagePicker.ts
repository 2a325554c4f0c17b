/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * The camera and photo-gallery picker, as pages use it. The web adapter below serves every
 * browser; a native shell brings an adapter of its own with the same one operation.
 */
export interface ImagePicker {
  /**
   * Asks the user for one picture from `source`, with the platform's own defaults (no size,
   * quality or camera side is asked for). Settles with the picture's file, or with null when
   * the user cancelled, picked something that is not a picture, or `signal` was aborted (the
   * page went away). Rejects when the picker itself fails (no camera, access refused).
   */
  pickImage(source: ImageSource, signal?: AbortSignal): Promise<File | null>;
}

/** A file is taken for a picture by its type; a file of no known type gets its chance. */
export function looksLikePicture(file: File): boolean {
  return file.type === '' || file.type.startsWith('image/');
}

/**
 * The web picker: a file input for each pick, with `capture` for the camera (a phone opens its
 * camera app; elsewhere the browser offers a file) and without for the gallery. The input lives
 * in the document only while its pick is open.
 */
export function createWebImagePicker(given?: Document): ImagePicker {
  return {
    pickImage(source, signal) {
      // Looked up at the pick: a page drawn ahead of time makes its picker with no document.
      const doc = given ?? document;
      return new Promise<File | null>((resolve, reject) => {
        if (signal?.aborted) {
          resolve(null);
          return;
        }
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', '');
        input.hidden = true;
        input.setAttribute('aria-hidden', 'true');
        input.tabIndex = -1;

        const finish = (outcome: () => void) => {
          input.removeEventListener('change', onChange);
          input.removeEventListener('cancel', onCancel);
          signal?.removeEventListener('abort', onCancel);
          input.remove();
          outcome();
        };
        const onChange = () => {
          const file = input.files?.[0] ?? null;
          finish(() => resolve(file && looksLikePicture(file) ? file : null));
        };
        const onCancel = () => finish(() => resolve(null));
        input.addEventListener('change', onChange);
        input.addEventListener('cancel', onCancel);
        signal?.addEventListener('abort', onCancel);
        doc.body.append(input);

        try {
          // showPicker() says so when it cannot open (no user gesture); click() would not.
          if (typeof input.showPicker === 'function') input.showPicker();
          else input.click();
        } catch (error) {
          finish(() => reject(error));
        }
      });
    },
  };
}

let createPlatformPicker: () => ImagePicker = createWebImagePicker;

/** Makes `create` the platform's picker: the native app's own, installed at start-up. */
export function installImagePicker(create: () => ImagePicker): void {
  createPlatformPicker = create;
}

/** A picker of this platform: the one the native app installed, else the web picker. */
export function createPlatformImagePicker(): ImagePicker {
  return createPlatformPicker();
}
