import { lazy } from 'react';
import { asInt, asString, isObject } from '@/core/records/hq_data_util';
import { readField } from '@/core/records/json_record';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const JobLabelEditorPage = lazy(() =>
  import('@/features/recruitment/page/job_label_editor_page').then((m) => ({ default: m.JobLabelEditorPage })),
);

const RecruitmentHomePage = lazy(() =>
  import('@/features/recruitment/page/recruitment_home_page').then((m) => ({ default: m.RecruitmentHomePage })),
);
const PublishJobPage = lazy(() =>
  import('@/features/recruitment/page/publish_job_page').then((m) => ({ default: m.PublishJobPage })),
);
const EditMultiLinesTextPage = lazy(() =>
  import('@/features/recruitment/page/edit_multi_lines_text_page').then((m) => ({ default: m.EditMultiLinesTextPage })),
);
const AreaBusinessCirclePage = lazy(() =>
  import('@/features/recruitment/page/area_business_circle_page').then((m) => ({ default: m.AreaBusinessCirclePage })),
);

const JobDetailPage = lazy(() =>
  import('@/features/recruitment/page/job_detail_page').then((m) => ({ default: m.JobDetailPage })),
);
const ApplyRecordPage = lazy(() =>
  import('@/features/recruitment/page/apply_record_page').then((m) => ({ default: m.ApplyRecordPage })),
);
const JobManagerPage = lazy(() =>
  import('@/features/recruitment/page/job_manager_page').then((m) => ({ default: m.JobManagerPage })),
);
const JobSelectPage = lazy(() =>
  import('@/features/recruitment/page/job_select_page').then((m) => ({ default: m.JobSelectPage })),
);
const PosterCopyWriteHomePage = lazy(() =>
  import('@/features/recruitment/page/poster_copywrite_home_page').then((m) => ({
    default: m.PosterCopyWriteHomePage,
  })),
);
const RecruitPosterPage = lazy(() =>
  import('@/features/recruitment/page/recruit_poster_page').then((m) => ({ default: m.RecruitPosterPage })),
);
const PosterCopyWriteTextPage = lazy(() =>
  import('@/features/recruitment/page/poster_copywrite_text_page').then((m) => ({
    default: m.PosterCopyWriteTextPage,
  })),
);
const PosterCreatePage = lazy(() =>
  import('@/features/recruitment/page/poster_create_page').then((m) => ({ default: m.PosterCreatePage })),
);

const text = (map: JsonObject, key: string) => asString(map[key]) ?? '';
const object = (map: JsonObject, key: string) => (isObject(map[key]) ? (map[key] as JsonObject) : undefined);

/** A list argument, element by element as texts; anything else is an empty list. */
const texts = (map: JsonObject, key: string) =>
  (readField(map, key, 'strList', 'tolerant') as string[] | undefined) ?? [];

/** A job id argument; the text "null" names no job. */
const jobIdArg = (map: JsonObject) => {
  const id = text(map, 'jobId');
  return id === 'null' ? '' : id;
};

/** Route table of the recruitment pages. */
export class RecruitRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.recruit]: (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      const args = {
        isJobSelect: typeof map.isJobSelect === 'boolean' ? map.isJobSelect : undefined,
        posterShareParams: object(map, 'posterShareParams'),
      };
      return new SlidingPageRoute(settings, () => <RecruitmentHomePage args={args} />);
    },
    [RouteName.publishJob]: (settings) => {
      // An empty map is a new job; any other is the job record to edit (decoded by the page).
      const map = RouteUtil.setArguments(settings.arguments);
      const args = Object.keys(map).length === 0 ? {} : { job: map };
      return new SlidingPageRoute(settings, () => <PublishJobPage args={args} />);
    },
    [RouteName.editMultiLinesText]: (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      const args = {
        title: text(map, 'title'),
        content: text(map, 'content'),
        hintText: text(map, 'hintText'),
        limitCount: asInt(map.limitCount) ?? 20,
      };
      return new SlidingPageRoute(settings, () => <EditMultiLinesTextPage args={args} />);
    },
    [RouteName.areaBusinessCircle]: (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      const args = { selectArea: object(map, 'selectArea'), selectCircle: object(map, 'selectCircle') };
      return new SlidingPageRoute(settings, () => <AreaBusinessCirclePage args={args} />);
    },
    [RouteName.jobLabelEditor]: (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      const args = { defaultTags: texts(map, 'defaultTags'), selectTags: texts(map, 'selectTags') };
      return new SlidingPageRoute(settings, () => <JobLabelEditorPage args={args} />);
    },
    [RouteName.jobDetail]: (settings) => {
      const map = RouteUtil.setArguments(settings.arguments);
      const args = { jobId: jobIdArg(map), fromType: text(map, 'fromType') };
      return new SlidingPageRoute(settings, () => <JobDetailPage args={args} />);
    },
    [RouteName.applyRecord]: (settings) => new SlidingPageRoute(settings, () => <ApplyRecordPage args={{}} />),
    [RouteName.jobManager]: (settings) => new SlidingPageRoute(settings, () => <JobManagerPage args={{}} />),
    [RouteName.jobSelect]: (settings) => {
      const args = { posterShareParams: RouteUtil.setArguments(settings.arguments) };
      return new SlidingPageRoute(settings, () => <JobSelectPage args={args} />);
    },
    [RouteName.posterCopyWriteHome]: (settings) => {
      const id = jobIdArg(RouteUtil.setArguments(settings.arguments));
      const args = { jobId: id === '' ? undefined : id };
      return new SlidingPageRoute(settings, () => <PosterCopyWriteHomePage args={args} />);
    },
    [RouteName.recruitPoster]: (settings) => {
      const args = { fromType: text(RouteUtil.setArguments(settings.arguments), 'fromType') };
      return new SlidingPageRoute(settings, () => <RecruitPosterPage args={args} />);
    },
    [RouteName.posterCopyWriteText]: (settings) =>
      new SlidingPageRoute(settings, () => <PosterCopyWriteTextPage args={{}} />),
    [RouteName.posterCreate]: (settings) => {
      const args = { postID: text(RouteUtil.setArguments(settings.arguments), 'postID') };
      return new SlidingPageRoute(settings, () => <PosterCreatePage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/recruitPage': { isJobSelect?: boolean; posterShareParams?: JsonObject };
    /** The job's JSON map to edit; an empty map opens a new job. */
    '/publishJobPage': JsonObject;
    '/editMultiLinesTextPage': { title: string; content: string; hintText: string; limitCount?: number };
    /** The chosen district and circle, as their JSON maps; null before a first choice. */
    '/areaBusinessCirclePage': { selectArea?: JsonObject | null; selectCircle?: JsonObject | null };
    '/jobLabelEditorPage': { defaultTags: string[]; selectTags: string[] };
    '/jobDetailPage': { jobId: string; fromType?: string };
    '/applyRecordPage': Record<string, never>;
    '/jobManagerPage': Record<string, never>;
    /** The host's poster share parameters, handed back with the chosen job. */
    '/jobSelectPage': JsonObject;
    '/posterCopyWriteHomePage': { jobId?: string };
    '/recruitPosterPage': { fromType?: string };
    '/posterCopyWriteTextPage': Record<string, never>;
    '/posterCreatePage': { postID: string };
  }
}
