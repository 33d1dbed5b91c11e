import type { JsonObject } from '@/platform/json';
import { ApplyRecordPage } from './apply_record_page';
import { JobManagerPage } from './job_manager_page';
import { JobSelectPage } from './job_select_page';
import { RecruitPosterPage } from './recruit_poster_page';

// The tab pages of the recruitment home: jobs, posters and applications; in the job-select
// mode the one job selection of a chosen poster.

export function RecruitHomeTab({ index, posterShareParams }: { index: number; posterShareParams?: JsonObject }) {
  if (posterShareParams) return <JobSelectPage args={{ posterShareParams }} />;
  if (index === 0) return <JobManagerPage args={{}} />;
  if (index === 1) return <RecruitPosterPage args={{ fromType: '0' }} />;
  return <ApplyRecordPage args={{}} />;
}
