import { useCallback, useEffect, useRef, useState } from 'react';
import { createPlatformImagePicker, type ImagePicker, type ImageSource } from './imagePicker';

/** Hands each pick the signal of its owner's current life. */
class OwnedImagePicker implements ImagePicker {
  private life = new AbortController();

  constructor(private readonly adapter: ImagePicker) {}

  pickImage(source: ImageSource): Promise<File | null> {
    return this.adapter.pickImage(source, this.life.signal);
  }

  start(): void {
    if (this.life.signal.aborted) this.life = new AbortController();
  }

  stop(): void {
    this.life.abort();
  }
}

/**
 * An image picker owned by the calling component: a pick still open when the component goes
 * settles with null, and its input leaves the document. `create` makes the adapter (this
 * platform's picker by default), once.
 */
export function useImagePicker(create: () => ImagePicker = createPlatformImagePicker): ImagePicker {
  const [picker] = useState(() => new OwnedImagePicker(create()));
  useEffect(() => {
    picker.start();
    return () => picker.stop();
  }, [picker]);
  return picker;
}

/** A picture file made ready to show: its address for an <img>, and its natural size. */
export interface ImageFile {
  /** An object URL of the file, valid while it is the picture on show. */
  url: string;
  name: string;
  width: number;
  height: number;
}

/**
 * The picture on show, read from a file, and the way to show another. A file is decoded before
 * it replaces the picture, so even a very large photo appears at once and nothing waits on it;
 * a file that does not decode changes nothing. The object URL of a picture is released when
 * another replaces it and when the component goes, and so is that of a file still decoding.
 * When picks overlap, the latest one to be asked for wins.
 */
export function useImageFile(): [ImageFile | null, (file: File) => Promise<boolean>] {
  const [shown, setShown] = useState<ImageFile | null>(null);
  const books = useRef({ asked: 0, shown: 0, alive: false, decoding: new Set<string>() });

  useEffect(() => {
    if (!shown) return undefined;
    return () => URL.revokeObjectURL(shown.url);
  }, [shown]);

  useEffect(() => {
    const current = books.current;
    current.alive = true;
    return () => {
      current.alive = false;
      for (const url of current.decoding) URL.revokeObjectURL(url);
      current.decoding.clear();
    };
  }, []);

  const show = useCallback(async (file: File): Promise<boolean> => {
    const current = books.current;
    const ticket = ++current.asked;
    const url = URL.createObjectURL(file);
    current.decoding.add(url);
    const picture = new Image();
    picture.src = url;
    let decoded = true;
    try {
      await picture.decode();
    } catch {
      decoded = false;
    }
    const wanted = current.alive && current.decoding.has(url) && ticket > current.shown;
    current.decoding.delete(url);
    if (!decoded || !wanted) {
      URL.revokeObjectURL(url);
      return false;
    }
    current.shown = ticket;
    setShown({ url, name: file.name, width: picture.naturalWidth, height: picture.naturalHeight });
    return true;
  }, []);

  return [shown, show];
}
