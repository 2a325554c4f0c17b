import { ArrowBackIcon, MenuIcon } from './headerIcons';
import { HeaderIconButton } from './HeaderIconButton';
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

// The shadow of a header at the toolkit's default elevation.
const APP_BAR_SHADOW =
  '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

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
    <header
      className="zk-app-bar"
      style={{
        background: background ?? 'var(--zk-primary)',
        color: foregroundColor ?? '#fff',
        boxShadow: elevation > 0 ? APP_BAR_SHADOW : 'none',
      }}
    >
      <div className="zk-app-bar-toolbar">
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
      </div>
      {bottom}
    </header>
  );
}

/**
 * The back arrow that pops the page it stands on, in one tap, with whatever the page has open
 * (a drawer, a sheet): those close first on the back action only.
 */
export function BackButton({ color }: { color?: string }): ReactNode {
  const navigator = useNavigator();
  const route = useMaybeRoute();
  const leave = () => (route ? navigator.popPage(route.id) : navigator.pop());
  return (
    <HeaderIconButton label="Back" onClick={leave} color={color}>
      <ArrowBackIcon />
    </HeaderIconButton>
  );
}

/**
 * The control a header puts before its title when it is given none: the menu button on a page
 * with a drawer, else a back arrow when there is a page to go back to, else nothing. For headers
 * of other shapes (a collapsing one) that follow the same rule.
 */
export function useImpliedLeading(wanted: boolean, color: string | undefined): ReactNode {
  const scaffold = useMaybeScaffold();
  const route = useMaybeRoute();
  const hasRouteBelow = route?.hasRouteBelow ?? false;
  if (!wanted) return null;
  if (scaffold?.hasDrawer) {
    return (
      <HeaderIconButton label="Open navigation menu" onClick={scaffold.openDrawer} color={color}>
        <MenuIcon />
      </HeaderIconButton>
    );
  }
  return hasRouteBelow ? <BackButton color={color} /> : null;
}
