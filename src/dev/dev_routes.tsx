/*
 * Maps the developer route names to sliding pages, each loaded through its own dynamic import. A
 * route builder reads the settings' arguments into a map with RouteArgsReader and passes it to the
 * page as args. The choice between the full and the empty map falls once, when the module is
 * evaluated.
 */
import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { DevRouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';

/**
 * React's lazy expects a default export, so the named one is wrapped; the pure mark lets a bundler
 * drop the call once devRouteMap no longer uses it.
 */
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
        new SlidingPageRoute(settings, () => <DemoListPage args={RouteArgsReader.of(settings.arguments).map} />),
      [DevRouteName.devUploadGridDemo]: (settings) =>
        new SlidingPageRoute(settings, () => <UploadGridDemoPage args={RouteArgsReader.of(settings.arguments).map} />),
      [DevRouteName.devViolationWordsDemo]: (settings) =>
        new SlidingPageRoute(settings, () => (
          <ViolationWordsDemoPage args={RouteArgsReader.of(settings.arguments).map} />
        )),
    }
  : {};

/**
 * Adds these paths to the shared argument types; Record<string, never> rejects an argument object
 * with a property in it.
 */
declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/devDemoListPage': Record<string, never>;
    '/devUploadGridDemoPage': Record<string, never>;
    '/devViolationWordsDemoPage': Record<string, never>;
  }
}
