export { ExpansionTile } from './ExpansionTile';
export type { ExpansionTileProps } from './ExpansionTile';
