import { lazy } from 'react';
import { DevRouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import { SlidingPageRoute } from '@/platform/host/page_route';

const DemoListPage = /* @__PURE__ */ lazy(() => import('./demo_list_page').then((m) => ({ default: m.DemoListPage })));
const UploadGridDemoPage = /* @__PURE__ */ lazy(() =>
  import('./upload_grid_demo_page').then((m) => ({ default: m.UploadGridDemoPage })),
);
const ViolationWordsDemoPage = /* @__PURE__ */ lazy(() =>
  import('./violation_words_demo_page').then((m) => ({ default: m.ViolationWordsDemoPage })),
);

/** Developer-only pages of the standalone builds. */
// Empty outside the standalone builds, so production carries none of these pages.
export const devRouteMap: RouteMap = __STANDALONE__
  ? {
      [DevRouteName.devDemoList]: (settings) =>
        new SlidingPageRoute(settings, () => <DemoListPage args={RouteUtil.setArguments(settings.arguments)} />),
      [DevRouteName.devUploadGridDemo]: (settings) =>
        new SlidingPageRoute(settings, () => <UploadGridDemoPage args={RouteUtil.setArguments(settings.arguments)} />),
      [DevRouteName.devViolationWordsDemo]: (settings) =>
        new SlidingPageRoute(settings, () => (
          <ViolationWordsDemoPage args={RouteUtil.setArguments(settings.arguments)} />
        )),
    }
  : {};
