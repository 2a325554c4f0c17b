import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PICTURES } from 'virtual:zk-pictures';

export interface PictureProps {
  /** The shipped picture ("assets/images/…"), which is also the fallback. */
  src: string;
  alt: string;
  /**
   * How soon the picture loads: 'high' for the one that makes the first screen (fetched first),
   * 'lazy' for one that may wait until it is about to show, 'auto' for the browser to decide.
   */
  priority?: 'high' | 'lazy' | 'auto';
  className?: string;
  draggable?: boolean;
}

/**
 * A shipped picture, in the lightest copy the browser takes: AVIF or WebP at the size the
 * screen shows it and the screen's density, where the build made those (see
 * tools/vite/pictures.ts), else the shipped file itself. Its width and height are set, so the
 * page keeps its place while it loads, showing a soft wash of the picture's own colours (the
 * picture at a few pixels, made by the build) until it has come. Should a copy fail to load (offline, with only the copies
 * for another density kept), the shipped file takes its place.
 */
export function Picture({
  src,
  alt,
  priority = 'auto',
  className,
  draggable,
}: PictureProps): ReactNode {
  const copies = PICTURES[src];
  const [failed, setFailed] = useState(false);
  // The wash goes once the picture is there: it would show through its transparent parts.
  const [loaded, setLoaded] = useState(false);
  const imgRef = useRef<HTMLImageElement>(null);
  // A picture drawn ahead of time may have come, or failed, before the app was there to hear it.
  useLayoutEffect(() => {
    const img = imgRef.current;
    if (!img?.complete || img.currentSrc === '') return;
    if (img.naturalWidth === 0) setFailed(true);
    else setLoaded(true);
  }, []);

  const img = (
    <img
      ref={imgRef}
      src={src}
      alt={alt}
      width={copies?.width}
      height={copies?.height}
      className={className}
      draggable={draggable}
      decoding="async"
      style={
        copies && !loaded
          ? { backgroundImage: `url(${copies.placeholder})`, backgroundSize: '100% 100%' }
          : undefined
      }
      fetchPriority={priority === 'high' ? 'high' : undefined}
      loading={priority === 'lazy' ? 'lazy' : undefined}
      onLoad={copies && !loaded ? () => setLoaded(true) : undefined}
      onError={copies && !failed ? () => setFailed(true) : undefined}
    />
  );
  if (!copies || failed) return img;
  return (
    <picture>
      {copies.sources.map((source) => (
        <source key={source.type} type={source.type} srcSet={source.srcSet} />
      ))}
      {img}
    </picture>
  );
}
