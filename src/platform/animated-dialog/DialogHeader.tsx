import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  animateElement,
  cubicBezier,
  Curves,
  type ElementAnimation,
} from '../../toolkit/animation';

export type DialogType = 'success' | 'info' | 'warning' | 'error';

/** The colour of each type's header. */
export const HEADER_COLORS: Record<DialogType, string> = {
  success: '#00ca71',
  info: '#2196f3',
  warning: '#feb800',
  error: '#d93e47',
};

/** Overshoots a little and settles: a symbol popping into place. */
const POP = cubicBezier(0.34, 1.56, 0.64, 1);

const CIRCLE_IN: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];

/** A symbol that fades in as it comes to rest from `transform`. */
const fadeInFrom = (transform: string) => ({
  keyframes: [
    { transform, opacity: 0 },
    { transform: 'none', opacity: 1 },
  ],
  duration: 450,
});

/** What each type's symbol does as the dialog opens, once the circle has popped. */
const SYMBOL_MOTION: Record<DialogType, { keyframes: Keyframe[]; duration: number }> = {
  // The tick is drawn from its short end to its long one.
  success: {
    keyframes: [{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }],
    duration: 450,
  },
  // The dot and the bar drop in.
  info: fadeInFrom('translateY(-40%)'),
  warning: {
    keyframes: [
      { transform: 'rotate(0deg)' },
      { transform: 'rotate(-18deg)' },
      { transform: 'rotate(14deg)' },
      { transform: 'rotate(-8deg)' },
      { transform: 'rotate(0deg)' },
    ],
    duration: 700,
  },
  // The cross spins in.
  error: fadeInFrom('rotate(-90deg) scale(0.3)'),
};

function Symbol({ type }: { type: DialogType }): ReactNode {
  const stroke = {
    fill: 'none',
    stroke: '#fff',
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  switch (type) {
    case 'success':
      return <path d="M14 25 L21 32 L35 17" pathLength={1} strokeDasharray="1" {...stroke} />;
    case 'info':
      return (
        <>
          <circle cx="24" cy="14" r="3.2" fill="#fff" />
          <path d="M24 22 V35" {...stroke} />
        </>
      );
    case 'warning':
      return (
        <>
          <path d="M24 12 V27" {...stroke} />
          <circle cx="24" cy="35" r="3.2" fill="#fff" />
        </>
      );
    case 'error':
      return <path d="M16 16 L32 32 M32 16 L16 32" {...stroke} />;
  }
}

/**
 * The round badge over a dialog's top edge: its type's symbol, animated as the dialog opens,
 * or whatever the caller puts there instead.
 */
export function DialogHeader({
  type,
  custom,
  size,
}: {
  type: DialogType;
  custom?: ReactNode;
  size: number;
}): ReactNode {
  const circleRef = useRef<HTMLDivElement>(null);
  const symbolRef = useRef<SVGGElement>(null);
  const hasCustom = custom !== undefined;

  useLayoutEffect(() => {
    const running: ElementAnimation[] = [
      animateElement(circleRef.current, CIRCLE_IN, {
        duration: 350,
        delay: 100,
        curve: POP,
        fill: 'backwards',
      }),
    ];
    if (!hasCustom) {
      const { keyframes, duration } = SYMBOL_MOTION[type];
      running.push(
        animateElement(symbolRef.current, keyframes, {
          duration,
          delay: 350,
          curve: type === 'warning' ? Curves.easeInOut : POP,
          fill: 'backwards',
        }),
      );
    }
    return () => running.forEach((animation) => animation.cancel());
  }, [type, hasCustom]);

  return (
    <div
      ref={circleRef}
      className="zk-dialog-header"
      style={{
        width: size,
        height: size,
        background: custom ? '#fff' : HEADER_COLORS[type],
      }}
    >
      {custom ?? (
        <svg viewBox="0 0 48 48" width="60%" height="60%" role="img" aria-label={type}>
          <g ref={symbolRef} style={{ transformOrigin: '24px 24px', transformBox: 'view-box' }}>
            <Symbol type={type} />
          </g>
        </svg>
      )}
    </div>
  );
}
