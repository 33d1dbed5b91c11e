export { mediaRouteMap } from './route/media_routes';
export { OrganizationNode } from './model/organization_model';
export { showOrganizationSelector } from './widgets/organization_selector';
