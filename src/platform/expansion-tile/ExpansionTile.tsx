import ExpandMore from '@mui/icons-material/ExpandMore';
import Collapse from '@mui/material/Collapse';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import { useId, useState, type ReactNode } from 'react';

export interface ExpansionTileProps {
  title: ReactNode;
  leading?: ReactNode;
  /** The fill while expanded. */
  backgroundColor?: string;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  /** The colour of the turning arrow while expanded. */
  expandedIconColor?: string;
  children?: ReactNode;
}

/**
 * A list row that opens to show more rows under it. A tap on the row toggles it; the arrow
 * turns with it. The expanded part stays out of the page while collapsed.
 */
export function ExpansionTile({
  title,
  leading,
  backgroundColor,
  initiallyExpanded = false,
  onExpansionChanged,
  expandedIconColor = '#2196f3',
  children,
}: ExpansionTileProps): ReactNode {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const regionId = useId();
  return (
    <div
      style={{
        background: expanded ? backgroundColor : undefined,
        transition: 'background-color 200ms',
      }}
    >
      <ListItemButton
        aria-expanded={expanded}
        aria-controls={regionId}
        onClick={() => {
          setExpanded(!expanded);
          onExpansionChanged?.(!expanded);
        }}
        sx={{ minHeight: 56, px: 2 }}
      >
        {leading ? <ListItemIcon sx={{ minWidth: 56 }}>{leading}</ListItemIcon> : null}
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        <ExpandMore
          sx={{
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
            color: expanded ? expandedIconColor : 'rgba(0, 0, 0, 0.54)',
          }}
        />
      </ListItemButton>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <div id={regionId}>{children}</div>
      </Collapse>
    </div>
  );
}
