import { defineRecord, field, listField, moded, objectField } from '@/core/records/json_record';

// One recruitment job as the main business API writes it. Scalars are texts (a number
// arrives as its digits); an absent or null value is absent, never the text "null".

const FOCUS_BOROUGH = defineRecord(
  { id: 'str', position_id: 'str', main_xiaoqu: 'str', main_xiaoqu_id: 'str' },
  { mode: 'tolerant' },
);

/** One main estate of a job. */
export class FocusBoroughList extends FOCUS_BOROUGH.Base {}

const COMPANY_DETAIL = defineRecord(
  {
    company_id: 'str',
    company_name: 'str',
    logo: 'str',
    desc: 'str',
    address: 'str',
    lat: 'str',
    lng: 'str',
    // Read and written under the one key, so a job handed on as its JSON keeps its pictures.
    picUrl: field('strList', { mode: 'cast' }),
    city: 'str',
  },
  { mode: 'tolerant' },
);

/** The company of a job. */
export class CompanyDetail extends COMPANY_DETAIL.Base {}

const JOB_DETAIL = defineRecord(
  {
    id: 'str',
    position_user_id: 'str',
    position_mail: 'str',
    com_id: 'str',
    com_ext: 'str',
    com_city_id: 'str',
    com_city: 'str',
    position_city_id: 'str',
    position_city: 'str',
    title: 'str',
    position_type: 'str',
    recruit_num: 'str',
    salary_min: 'str',
    salary_max: 'str',
    address: 'str',
    age_min: 'str',
    age_max: 'str',
    lat: 'str',
    lng: 'str',
    borough_id: 'str',
    borough_name: 'str',
    cityarea_id: 'str',
    cityarea_name: 'str',
    cityarea2_id: 'str',
    cityarea2_name: 'str',
    work_years: 'str',
    education: 'str',
    desc: 'str',
    // A tag list that is no list reads as none; an element that is no text fails the record.
    tag: moded('strList', 'cast'),
    status: 'str',
    ctime: 'str',
    utime: 'str',
    approval_status: 'str',
    approval_time: 'str',
    channel: 'str',
    salary_type: 'str',
    position_id: 'str',
    share_desc: 'str',
    share_logo: 'str',
    focus_borough_list: listField((m) => FocusBoroughList.fromJson(m)),
    position_name: 'str',
    education_ext: 'str',
    work_years_ext: 'str',
    salary: 'str',
    job: 'str',
    isSelfJob: moded('bool', 'cast'),
    company_detail: objectField((m) => CompanyDetail.fromJson(m)),
    position_city_ext: 'str',
    from_type: 'str',
  },
  { mode: 'tolerant' },
);

/** Job status codes. */
export const JobStatus = { published: '1', deleted: '2', offShelf: '3' } as const;
/** Review codes. */
export const ApprovalStatus = { waiting: '1', approved: '2', rejected: '3' } as const;

export class JobDetailModel extends JOB_DETAIL.Base {
  /** "面议" for a negotiable salary, else the bounds joined by "-" and "元/月". */
  get salaryText(): string {
    if (this.salary_type === '1') return '面议';
    return `${this.salary_min ?? ''}-${this.salary_max ?? ''}元/月`;
  }
}
