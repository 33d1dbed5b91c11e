export { mediaRouteMap } from './route/media_routes';
