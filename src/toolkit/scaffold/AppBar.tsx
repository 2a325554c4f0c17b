import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import MuiAppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties, ReactNode } from 'react';
import { useMaybeRoute, useNavigator } from '../navigator';
import { useMaybeScaffold } from './Scaffold';

export interface AppBarProps {
  title?: ReactNode;
  /** The control before the title. Left out, the header picks one (see `automaticallyImplyLeading`). */
  leading?: ReactNode;
  /**
   * With no `leading` given: a menu button when the page has a drawer, else a back arrow when
   * there is a page to go back to. On by default.
   */
  automaticallyImplyLeading?: boolean;
  actions?: ReactNode;
  /** Drawn under the toolbar, inside the header (a tab bar). */
  bottom?: ReactNode;
  /** The header's fill, any CSS background (a colour or a gradient). */
  background?: string;
  /** Colour of the title and the icons. */
  foregroundColor?: string;
  centerTitle?: boolean;
  titleStyle?: CSSProperties;
  elevation?: number;
}

/** A page header: leading control, title, actions, and an optional bottom part. */
export function AppBar({
  title,
  leading,
  automaticallyImplyLeading = true,
  actions,
  bottom,
  background,
  foregroundColor,
  centerTitle = false,
  titleStyle,
  elevation = 4,
}: AppBarProps): ReactNode {
  const implied = useImpliedLeading(
    automaticallyImplyLeading && leading === undefined,
    foregroundColor,
  );
  const lead = leading ?? implied;
  return (
    <MuiAppBar
      position="static"
      elevation={elevation}
      sx={{ background, color: foregroundColor, flexShrink: 0, zIndex: 1 }}
    >
      <Toolbar sx={{ minHeight: 56, position: 'relative' }} disableGutters>
        {lead ? <div className="zk-app-bar-leading">{lead}</div> : null}
        <div
          className={centerTitle ? 'zk-app-bar-title zk-app-bar-title-centred' : 'zk-app-bar-title'}
          style={{
            paddingInline: centerTitle
              ? lead || actions
                ? '56px'
                : '16px'
              : lead
                ? '20px 8px'
                : '16px 8px',
            ...titleStyle,
          }}
        >
          {typeof title === 'string' ? <h1 className="zk-app-bar-heading">{title}</h1> : title}
        </div>
        {actions ? <div className="zk-app-bar-actions">{actions}</div> : null}
      </Toolbar>
      {bottom}
    </MuiAppBar>
  );
}

/** The back arrow that pops the page it stands on. */
export function BackButton({ color }: { color?: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="Back"
      onClick={() => navigator.pop()}
      sx={{ color: color ?? 'inherit' }}
    >
      <ArrowBack />
    </IconButton>
  );
}

function useImpliedLeading(wanted: boolean, color: string | undefined): ReactNode {
  const scaffold = useMaybeScaffold();
  const route = useMaybeRoute();
  const hasRouteBelow = route?.hasRouteBelow ?? false;
  if (!wanted) return null;
  if (scaffold?.hasDrawer) {
    return (
      <IconButton
        aria-label="Open navigation menu"
        onClick={scaffold.openDrawer}
        sx={{ color: color ?? 'inherit' }}
      >
        <Menu />
      </IconButton>
    );
  }
  return hasRouteBelow ? <BackButton color={color} /> : null;
}
