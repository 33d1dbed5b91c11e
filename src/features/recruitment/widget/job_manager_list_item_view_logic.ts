import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';

export const JOB_SOURCES: Record<string, string> = { '1': '橡木台', '2': '栎管', '3': '青梧云' };

/** A title of more than 10 characters shows its first 10 and "...". */
export function shortTitle(title: string | undefined): string {
  const chars = Array.from(title ?? '');
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('');
}

/** "面议", the range in 元/月 when both bounds are there, else nothing. */
export function listSalaryText(job: JobDetailModel): string {
  if (job.salary_type === '1') return '面议';
  if (job.salary_min && job.salary_max) return `${job.salary_min}-${job.salary_max}元/月`;
  return '';
}

/** The city, then "-" and the area and "-" and the circle where they are known. */
export function placeText(job: JobDetailModel): string {
  let place = job.position_city_ext ?? '';
  if (job.cityarea_name) place += `-${job.cityarea_name}`;
  if (job.cityarea2_name) place += `-${job.cityarea2_name}`;
  return place;
}

/** Published and not rejected. */
export function canShareJob(job: JobDetailModel): boolean {
  return job.status === '1' && (job.approval_status === '2' || job.approval_status === '1');
}

export interface JobManagerListItemViewProps {
  job: JobDetailModel;
  onShare: () => void;
  onPublish: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onOffShelf: () => void;
  onClick: () => void;
}
