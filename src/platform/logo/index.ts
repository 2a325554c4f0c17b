export { ZembrakLogo } from './ZembrakLogo';
