import { lazy } from 'react';
import { readField } from '@/hq_common_lib/utils/json_record';
import type { JsonObject } from '@/platform/json';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const JobLabelEditorPage = lazy(() =>
  import('../page/job_label_editor_page').then((m) => ({ default: m.JobLabelEditorPage })),
);

/** A list argument, element by element as texts; anything else is an empty list. */
const texts = (map: JsonObject, key: string) =>
  (readField(map, key, 'strList', 'tolerant') as string[] | undefined) ?? [];

/** Route table of the recruitment pages. */
export class RecruitRoute {
  static readonly routeMap: RouteMap = {
    '/jobLabelEditorPage': (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      const args = { defaultTags: texts(map, 'defaultTags'), selectTags: texts(map, 'selectTags') };
      return new SlidingPageRoute(settings, () => <JobLabelEditorPage args={args} />);
    },
  };
}
