import {
  Camera,
  CameraResultType,
  CameraSource,
  type CameraPlugin,
  type Photo,
} from '@capacitor/camera';
import { looksLikePicture, type ImagePicker } from './imagePicker';

/** What the native picker asks of the Camera plugin. */
export type PhotoPlugin = Pick<CameraPlugin, 'getPhoto'>;

/** Reads the picture file at a web view address into memory. */
export type ReadPicture = (address: string, signal?: AbortSignal) => Promise<Blob>;

const SOURCES = { camera: CameraSource.Camera, gallery: CameraSource.Photos } as const;

/**
 * The Android app's picker: the Camera plugin's `getPhoto`, from the camera app or the system's
 * photo picker, with the plugin's own defaults (no size, quality or camera side). The plugin
 * asks for no permission of its own for either; the camera app and the photo picker are the
 * system's. The picture comes back as a file in the app's own storage, read through the web
 * view's address for it, so it shows like any picked file.
 */
export function createCameraImagePicker(
  plugin: PhotoPlugin = Camera,
  readPicture: ReadPicture = fetchPicture,
): ImagePicker {
  return {
    async pickImage(source, signal) {
      if (signal?.aborted) return null;
      let photo: Photo;
      try {
        photo = await plugin.getPhoto({
          source: SOURCES[source],
          resultType: CameraResultType.Uri,
        });
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
      // The page went while the picker was open: nothing is read for it.
      if (signal?.aborted || !photo.webPath) return null;
      let picture: Blob;
      try {
        picture = await readPicture(photo.webPath, signal);
      } catch (error) {
        if (signal?.aborted) return null;
        throw error;
      }
      if (signal?.aborted) return null;
      const file = new File([picture], fileName(photo), {
        type: photo.format ? `image/${photo.format}` : picture.type,
      });
      return looksLikePicture(file) ? file : null;
    },
  };
}

/** The plugin's answer when the user backs out of the camera or the photo picker. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function fileName(photo: Photo): string {
  const last = (photo.path ?? photo.webPath ?? '').split('/').pop();
  return last || `photo.${photo.format || 'jpeg'}`;
}

async function fetchPicture(address: string, signal?: AbortSignal): Promise<Blob> {
  const response = await fetch(address, signal ? { signal } : {});
  if (!response.ok) throw new Error(`The picked picture could not be read (${response.status}).`);
  return response.blob();
}
