/*
 * Declares the application card's props and builds its one-line summary of the applicant.
 */
import type { ApplyRecordModel } from '@/features/recruitment/model/apply_record_model';

export interface ApplyRecordListItemProps {
  record: ApplyRecordModel;
  onChangeStatus: () => void;
  onDownload: () => void;
  onCall: () => void;
}

export function applicantLine(r: ApplyRecordModel): string {
  // Separators stay when parts are missing: sex "1" alone gives "男 | 0岁 |  | ".
  return `${r.sex === '1' ? '男' : '女'} | ${r.age ?? 0}岁 | ${r.education_ext ?? ''} | ${r.work_years_ext ?? ''}`;
}
