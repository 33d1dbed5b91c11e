import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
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

/** A job id argument; the text "null" names no job. */
const jobIdArg = (args: RouteArgsReader) => {
  const id = args.text('jobId') ?? '';
  return id === 'null' ? '' : id;
};

/** Route table of the recruitment pages. */
export class RecruitRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.recruit]: (settings) => {
      const read = RouteArgsReader.of(settings.arguments);
      const args = {
        isJobSelect: read.flag('isJobSelect'),
        posterShareParams: read.object('posterShareParams'),
      };
      return new SlidingPageRoute(settings, () => <RecruitmentHomePage args={args} />);
    },
    [RouteName.publishJob]: (settings) => {
      // An empty map is a new job; any other is the job record to edit (decoded by the page).
      const read = RouteArgsReader.of(settings.arguments);
      const args = Object.keys(read.map).length === 0 ? {} : { job: read.map };
      return new SlidingPageRoute(settings, () => <PublishJobPage args={args} />);
    },
    [RouteName.editMultiLinesText]: (settings) => {
      const read = RouteArgsReader.of(settings.arguments);
      const args = {
        title: read.text('title') ?? '',
        content: read.text('content') ?? '',
        hintText: read.text('hintText') ?? '',
        limitCount: read.int('limitCount') ?? 20,
      };
      return new SlidingPageRoute(settings, () => <EditMultiLinesTextPage args={args} />);
    },
    [RouteName.areaBusinessCircle]: (settings) => {
      const read = RouteArgsReader.of(settings.arguments);
      const args = { selectArea: read.object('selectArea'), selectCircle: read.object('selectCircle') };
      return new SlidingPageRoute(settings, () => <AreaBusinessCirclePage args={args} />);
    },
    [RouteName.jobLabelEditor]: (settings) => {
      const read = RouteArgsReader.of(settings.arguments);
      const args = { defaultTags: read.texts('defaultTags') ?? [], selectTags: read.texts('selectTags') ?? [] };
      return new SlidingPageRoute(settings, () => <JobLabelEditorPage args={args} />);
    },
    [RouteName.jobDetail]: (settings) => {
      const read = RouteArgsReader.of(settings.arguments);
      const args = { jobId: jobIdArg(read), fromType: read.text('fromType') ?? '' };
      return new SlidingPageRoute(settings, () => <JobDetailPage args={args} />);
    },
    [RouteName.applyRecord]: (settings) => new SlidingPageRoute(settings, () => <ApplyRecordPage args={{}} />),
    [RouteName.jobManager]: (settings) => new SlidingPageRoute(settings, () => <JobManagerPage args={{}} />),
    [RouteName.jobSelect]: (settings) => {
      const args = { posterShareParams: RouteArgsReader.of(settings.arguments).map };
      return new SlidingPageRoute(settings, () => <JobSelectPage args={args} />);
    },
    [RouteName.posterCopyWriteHome]: (settings) => {
      const id = jobIdArg(RouteArgsReader.of(settings.arguments));
      const args = { jobId: id === '' ? undefined : id };
      return new SlidingPageRoute(settings, () => <PosterCopyWriteHomePage args={args} />);
    },
    [RouteName.recruitPoster]: (settings) => {
      const args = { fromType: RouteArgsReader.of(settings.arguments).text('fromType') ?? '' };
      return new SlidingPageRoute(settings, () => <RecruitPosterPage args={args} />);
    },
    [RouteName.posterCopyWriteText]: (settings) =>
      new SlidingPageRoute(settings, () => <PosterCopyWriteTextPage args={{}} />),
    [RouteName.posterCreate]: (settings) => {
      const args = { postID: RouteArgsReader.of(settings.arguments).text('postID') ?? '' };
      return new SlidingPageRoute(settings, () => <PosterCreatePage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/recruitPage': {
      /** true: the job list picks a job for the poster share */
      isJobSelect?: boolean;
      posterShareParams?: JsonObject;
    };
    /** The job's JSON map to edit; an empty map opens a new job. */
    '/publishJobPage': JsonObject;
    '/editMultiLinesTextPage': {
      /** the empty box's placeholder */
      title?: string;
      content?: string;
      /** the page's title */
      hintText?: string;
      /** 20 when absent */
      limitCount?: number;
    };
    /** The chosen district and circle, as their JSON maps; null before a first choice. */
    '/areaBusinessCirclePage': { selectArea?: JsonObject | null; selectCircle?: JsonObject | null };
    '/jobLabelEditorPage': {
      /** the labels offered */
      defaultTags?: string[];
      /** the job's labels so far */
      selectTags?: string[];
    };
    '/jobDetailPage': {
      /** the text "null" names none */
      jobId: string;
      fromType?: string;
    };
    '/applyRecordPage': Record<string, never>;
    '/jobManagerPage': Record<string, never>;
    /** The host's poster share parameters, handed back with the chosen job. */
    '/jobSelectPage': JsonObject;
    '/posterCopyWriteHomePage': { jobId?: string };
    '/recruitPosterPage': {
      /** what a tapped poster does: "0" picks a job for it, "1" shares it; anything else, nothing */
      fromType?: string;
    };
    '/posterCopyWriteTextPage': Record<string, never>;
    '/posterCreatePage': { postID: string };
  }

  interface RouteResults {
    /**
     * Null after a publish or an edit, as after back: the job pages learn of it from the module's
     * job event, a host from nothing.
     */
    '/publishJobPage': null;
    /** When a changed text passes the word check; an unchanged one, and back, close with null. */
    '/editMultiLinesTextPage': { content: string };
    /** When confirmed with a circle chosen: the district (null when none) and the circle, as their maps. */
    '/areaBusinessCirclePage': { selectAreaModel: JsonObject | null; selectBusinessModel: JsonObject };
    /** When changed labels pass the word check; unchanged ones, and back, close with null. */
    '/jobLabelEditorPage': { result: string[] };
  }
}
