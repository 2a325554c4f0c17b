import Drawer from '@mui/material/Drawer';
import type { ReactNode, RefObject } from 'react';

/** A page's side drawer, over the page only. Loaded with the first page that has one. */
export default function ScaffoldDrawer({
  open,
  onClose,
  container,
  children,
}: {
  open: boolean;
  onClose: () => void;
  container: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      container={() => container.current}
      disablePortal
      sx={{
        position: 'absolute',
        '& .MuiBackdrop-root, & .MuiDrawer-paper': { position: 'absolute' },
      }}
      slotProps={{ paper: { sx: { width: 304 } } }}
    >
      {children}
    </Drawer>
  );
}
