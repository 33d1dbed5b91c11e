import { lazy } from 'react';

export { OrganizationNode } from '@/features/media/model/organization_model';
export { mediaRouteMap } from '@/features/media/route/media_routes';
export { showOrganizationSelector } from '@/features/media/widgets/show_organization_selector';

/**
 * The shared picture and video viewer, for pages that embed it (with a page-change
 * callback among its arguments). Loaded lazily, so the start-up chunk stays without it.
 */
export const ViewImageVideoPage = lazy(() =>
  import('@/features/media/page/view_image_video_page').then((m) => ({ default: m.ViewImageVideoPage })),
);
