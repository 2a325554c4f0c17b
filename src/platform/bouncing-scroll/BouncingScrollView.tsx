import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { attachBounce } from './bounce';

export interface BouncingScrollViewProps {
  children: ReactNode;
  /** Styles of the scrolling box, which fills the height its parent column leaves. */
  sx?: SxProps<Theme>;
}

/** A vertically scrolling box whose content bounces at either end under the finger. */
export function BouncingScrollView({ children, sx }: BouncingScrollViewProps): ReactNode {
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!view.current || !content.current) return undefined;
    return attachBounce(view.current, content.current);
  }, []);

  return (
    <Box
      ref={view}
      sx={[
        { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <div ref={content}>{children}</div>
    </Box>
  );
}
