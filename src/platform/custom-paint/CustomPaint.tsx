import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The size of a painted area, in CSS pixels. */
export interface Size {
  width: number;
  height: number;
}

/**
 * Draws a custom-painted area. A new painter is handed over on every build; the area paints
 * again only when `shouldRepaint(previous)` says the picture has changed.
 */
export interface Painter {
  paint(canvas: CanvasRenderingContext2D, size: Size): void;
  shouldRepaint(oldDelegate: this): boolean;
}

/**
 * How far a painting may spill past the area's edges, in CSS pixels, as an unclipped painting
 * does: a thick stroke along the edge is drawn whole.
 */
const BLEED = 16;

/**
 * A custom-painted area that fills its parent box: a canvas at the screen's pixel density, drawn
 * by `painter` with (0, 0) at the area's top-left corner. It paints on the first build, when
 * its size changes, and when a new painter asks to.
 */
export function CustomPaint({
  painter,
  label,
}: {
  painter: Painter;
  /** What the picture shows, for screen readers; without it, the picture is decoration. */
  label?: string;
}): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const painted = useRef<{ painter: Painter; size: Size; ratio: number } | null>(null);

  useEffect(() => {
    const area = areaRef.current;
    if (!area || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      const next = { width: area.clientWidth, height: area.clientHeight };
      setSize((last) =>
        last && last.width === next.width && last.height === next.height ? last : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size) return;
    const ratio = window.devicePixelRatio || 1;
    const last = painted.current;
    const sameArea =
      last !== null &&
      last.ratio === ratio &&
      last.size.width === size.width &&
      last.size.height === size.height;
    if (sameArea && last.painter !== painter && !painter.shouldRepaint(last.painter)) {
      painted.current = { painter, size, ratio };
      return;
    }
    if (sameArea && last.painter === painter) return;
    const context = canvas.getContext('2d');
    if (!context) return;
    const width = Math.round((size.width + 2 * BLEED) * ratio);
    const height = Math.round((size.height + 2 * BLEED) * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    context.setTransform(ratio, 0, 0, ratio, BLEED * ratio, BLEED * ratio);
    context.save();
    painter.paint(context, size);
    context.restore();
    painted.current = { painter, size, ratio };
  }, [painter, size]);

  return (
    <div
      ref={areaRef}
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{
          position: 'absolute',
          left: -BLEED,
          top: -BLEED,
          width: `calc(100% + ${2 * BLEED}px)`,
          height: `calc(100% + ${2 * BLEED}px)`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
