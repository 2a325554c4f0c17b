/** The application's named routes, in their table order. Any page can open them by name. */
export const ROUTE_NAMES = ['loading', 'slide'] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];
