/*
 * Maps the recruitment paths to their lazily loaded pages and turns loose route arguments into
 * typed page args. Each entry stores the arguments through RouteUtil, picks the values it needs
 * from the returned map, and gives the page to a sliding route. The small readers at the top
 * replace a missing or unfit value with a default, so the page args keep their declared shape.
 */
import { lazy } from 'react';
import { asInt, asString, isObject } from '@/hq_common_lib/utils/hq_data_util';
import { readField } from '@/hq_common_lib/utils/json_record';
import type { JsonObject } from '@/platform/json';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

/**
 * Loaded on first render; the named export is wrapped because React's lazy expects a default one.
 */
const JobLabelEditorPage = lazy(() =>
  import('../page/job_label_editor_page').then((m) => ({ default: m.JobLabelEditorPage })),
);

const RecruitmentHomePage = lazy(() =>
  import('../page/recruitment_home_page').then((m) => ({ default: m.RecruitmentHomePage })),
);
const PublishJobPage = lazy(() => import('../page/publish_job_page').then((m) => ({ default: m.PublishJobPage })));
const EditMultiLinesTextPage = lazy(() =>
  import('../page/edit_multi_lines_text_page').then((m) => ({ default: m.EditMultiLinesTextPage })),
);
const AreaBusinessCirclePage = lazy(() =>
  import('../page/area_business_circle_page').then((m) => ({ default: m.AreaBusinessCirclePage })),
);

/**
 * A key that yields no text becomes an empty string, so the editor page can rely on having one.
 */
const text = (map: JsonObject, key: string) => asString(map[key]) ?? '';
/**
 * Anything that is not an object becomes undefined, which the pages receive as an absent argument.
 */
const object = (map: JsonObject, key: string) => (isObject(map[key]) ? (map[key] as JsonObject) : undefined);

/** A list argument, element by element as texts; anything else is an empty list. */
const texts = (map: JsonObject, key: string) =>
  (readField(map, key, 'strList', 'tolerant') as string[] | undefined) ?? [];

/** Route table of the recruitment pages. */
export class RecruitRoute {
  static readonly routeMap: RouteMap = {
    '/recruitPage': (settings) => {
      // Read outside the builder, so args is made once per route and every rebuild passes the page
      // the same object.
      const map = RouteUtil.setArguments(settings.arguments);
      const args = {
        isJobSelect: typeof map.isJobSelect === 'boolean' ? map.isJobSelect : undefined,
        posterShareParams: object(map, 'posterShareParams'),
      };
      return new SlidingPageRoute(settings, () => <RecruitmentHomePage args={args} />);
    },
    '/publishJobPage': (settings) => {
      // An empty map is a new job; any other is the job record to edit (decoded by the page).
      const map = RouteUtil.setArguments(settings.arguments);
      // The number of keys alone decides: {} gives the page no job, while {"id": "7"} gives it {
      // job: { id: "7" } }.
      const args = Object.keys(map).length === 0 ? {} : { job: map };
      return new SlidingPageRoute(settings, () => <PublishJobPage args={args} />);
    },
    '/editMultiLinesTextPage': (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      // A missing limit falls back to 20 characters, and a missing text to an empty one.
      const args = {
        title: text(map, 'title'),
        content: text(map, 'content'),
        hintText: text(map, 'hintText'),
        limitCount: asInt(map.limitCount) ?? 20,
      };
      return new SlidingPageRoute(settings, () => <EditMultiLinesTextPage args={args} />);
    },
    '/areaBusinessCirclePage': (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      // Either selection may be absent on its own, and each is passed on as a plain object without
      // being decoded here.
      const args = { selectArea: object(map, 'selectArea'), selectCircle: object(map, 'selectCircle') };
      return new SlidingPageRoute(settings, () => <AreaBusinessCirclePage args={args} />);
    },
    '/jobLabelEditorPage': (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      // Both lists are arrays even when the arguments lack them, which the editor page needs
      // because it spreads and joins selectTags.
      const args = { defaultTags: texts(map, 'defaultTags'), selectTags: texts(map, 'selectTags') };
      return new SlidingPageRoute(settings, () => <JobLabelEditorPage args={args} />);
    },
  };
}
