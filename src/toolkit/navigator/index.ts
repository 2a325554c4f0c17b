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
export { HASH_ADDRESSES, hashToLocation, pathAddresses } from './historyLink';
export type { AddressForm } from './historyLink';
export { appRoot, pageAddresses } from './pageAddresses';
export { pageRoute, popupRoute } from './routes';
export type {
  RouteSpec,
  RouteKind,
  RouteTransition,
  PageRouteOptions,
  PopupRouteOptions,
} from './routes';
