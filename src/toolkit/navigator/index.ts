export {
  Navigator,
  useLocalHistoryEntry,
  useMaybeRoute,
  useNavigator,
  useRoute,
  WhenRouteShown,
} from './Navigator';
export type { PlatformBackButton, NavigatorProps, RouteInfo } from './Navigator';
export type { NavigatorApi } from './NavigatorController';
export { LiveScope, useIsLive } from './live';
export type { LiveCheck } from './live';
export { hashToLocation } from './historyLink';
export { pageRoute, popupRoute } from './routes';
export type {
  RouteSpec,
  RouteKind,
  RouteTransition,
  PageRouteOptions,
  PopupRouteOptions,
} from './routes';
