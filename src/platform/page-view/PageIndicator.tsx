import { alpha, useTheme } from '@mui/material/styles';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './PageController';

export interface PageIndicatorProps {
  controller: PageController;
  /** The width of one dot, in px. */
  size?: number;
  /** The ring of every dot and the fill of the current one; the theme's primary colour. */
  selectedColor?: string;
}

/**
 * A row of dots, one per page of `controller`, the current page's filled. Mid-swipe the fill
 * passes from one dot to the next with the pages.
 */
export function PageIndicator({
  controller,
  size = 12,
  selectedColor,
}: PageIndicatorProps): ReactNode {
  const theme = useTheme();
  const colour = selectedColor ?? theme.palette.primary.main;
  const position = useSyncExternalStore(
    controller.subscribe,
    () => controller.position,
    // Drawn ahead of time, the page stands where the controller starts.
    () => controller.position,
  );
  return (
    <div
      role="img"
      aria-label={`Page ${Math.round(position) + 1} of ${controller.pageCount}`}
      style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}
    >
      {Array.from({ length: controller.pageCount }, (_, index) => (
        <span
          key={index}
          style={{
            width: size,
            height: size,
            margin: 4,
            borderRadius: '50%',
            border: `1px solid ${colour}`,
            backgroundColor: alpha(colour, Math.max(0, 1 - Math.abs(position - index))),
          }}
        />
      ))}
    </div>
  );
}
