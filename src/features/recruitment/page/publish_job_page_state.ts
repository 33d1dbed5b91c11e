/*
 * Holds the job form's values and takes them from loading to submitting. On opening it loads the
 * option lists, and for an edit it then fills the form from the decoded job, since choices are
 * stored as positions in those lists. Row handlers change fields through _edit, which also records
 * that there is something to lose on leaving. commit runs the checks, builds the parameters, has
 * the title checked, uploads a local logo, sends the request and, on success, fires a JobEvent and
 * closes the page. The submitting flag keeps a second commit from starting meanwhile.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { CommonApi } from '@/core/http/common_api';
import { asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { TextUtil } from '@/core/utils/text_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { loginCity, loginCityName } from '@/features/recruitment/api/recruit_login';
import { JobEvent, JobEventCode } from '@/features/recruitment/event/recruit_event';
import { JobAreaAndBusinessModel } from '@/features/recruitment/model/job_area_and_business_model';
import { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import type { KeyValue } from '@/features/recruitment/model/key_value';
import type { SalaryValues } from '@/features/recruitment/widget/form_field_views';
import { showBottomListConfirmDialog } from '@/features/recruitment/widget/selection_sheets_logic';
import { FileRegistry } from '@/platform/file_registry';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { passesWordCheck } from './word_check';

const log = new Logger('publish_job');

/**
 * Goes out with both the page event and the submit button's click event.
 */
const STORY = '833';

/**
 * The presence of job decides between editing and publishing: a record that cannot be read still
 * makes this an edit.
 */
export interface PublishJobPageArgs {
  /** The job's JSON to edit; absent for a new job. */
  job?: JsonObject;
}

/**
 * The rows that can be marked as failing. Ages and e-mail are checked too, but answer without a
 * mark.
 */
export type ErrorMark = 'title' | 'jobType' | 'salary' | 'workArea' | 'address' | 'desc';

/**
 * Holds xiaoqu_id and xiaoqu_name, plus whatever other keys the estate picker returned, with the
 * values as text.
 */
type Estate = Record<string, string>;

/**
 * These names serve as keys of chosen and also as the title of the selection sheet.
 */
type ChoiceRow = '招聘类型' | '学历' | '工作经验';

export const DESC_HINT =
  '请输入薪资待遇、岗位职责，任职要求，建议使用以下格式逐条列出。\n薪资待遇：\n1、\n2、\n\n岗位职责：\n1、\n2、\n\n任职要求：\n1、\n2、';

/**
 * Once this many are listed, openEstate returns without opening the picker.
 */
const MAX_MAIN_ESTATES = 5;

export const UNREADABLE_JOB_TEXT = '职位信息有误，请返回重试';

/**
 * Gives undefined both for no job and for one that fails to decode; the class tells the two apart
 * by looking at args.job again.
 */
function decodeJob(raw: JsonObject | undefined): JobDetailModel | undefined {
  if (!raw) return undefined;
  try {
    return JobDetailModel.fromJson(raw);
  } catch (e) {
    log.e('job record unreadable', String(e));
    return undefined;
  }
}

/** Plain code-unit order ("10" before "2"). */
const byKey = (a: KeyValue, b: KeyValue) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * Whole numbers only: "8000" gives 8000, while "" and "8.5" give undefined, and the callers then
 * skip their comparison.
 */
const int = (t: string) => (/^-?\d+$/.test(t) ? Number(t) : undefined);

const textOf = (v: unknown) => asString(v) ?? '';

export class PublishJobPageState extends BasePageState<PublishJobPageArgs> {
  /**
   * Decoded while the fields are being set up, and before unreadable, which compares it with the
   * raw argument.
   */
  readonly job = decodeJob(this.args.job);
  /** An edit whose job record could not be read: nothing is prefilled and nothing is saved. */
  readonly unreadable = this.args.job !== undefined && this.job === undefined;
  readonly isNew = this.args.job === undefined;
  readonly pageTitle = this.isNew ? '发布职位' : '编辑职位';
  readonly screenName = this.isNew ? 'add_post_page' : 'edit_post_page';
  /**
   * Read when the user tries to leave. commit sets it back to true after a successful save.
   */
  unchanged = true;

  jobTypes: KeyValue[] = [];
  educations: KeyValue[] = [];
  experiences: KeyValue[] = [];
  labelOptions: KeyValue[] = [];
  /**
   * Positions in the option lists, not keys, so a list must not be reordered once a choice has
   * been made.
   */
  chosen: Partial<Record<ChoiceRow, number>> = {};

  title = '';
  address = '';
  latitude = '';
  longitude = '';
  /**
   * Display text only. The submit check and the request use area and circle instead.
   */
  workArea = '';
  recruitNum = '';
  desc = '';
  companyDesc = '';
  email = '';
  /** A picture picked on this page (uploaded on submit), or the job's logo address. */
  logo = '';
  estate: Estate = {};
  mainEstates: Estate[] = [];
  area?: JobAreaAndBusinessModel;
  circle?: JobAreaAndBusinessModel;
  labels: string[] = [];
  /**
   * Type '1' is a negotiable salary without bounds; jobParams sends any other type as '0'.
   */
  salary: SalaryValues = { type: '0', min: '', max: '' };
  ages: [string, string] = ['', ''];
  marks: Record<ErrorMark, boolean> = {
    title: false,
    jobType: false,
    salary: false,
    workArea: false,
    address: false,
    desc: false,
  };
  /**
   * Set by the view while the form's body is on screen, and undefined otherwise.
   */
  scrollTo?: (offset: number) => void;

  override initState(): void {
    super.initState();
    if (this.unreadable) Util.showToast(UNREADABLE_JOB_TEXT);
    SensorsAnalyticsUtil.trackPageEvent(this.screenName, STORY, this.pageTitle);
    // Without a page handle or a stack entry there is no question on leaving. The function reads
    // unchanged at the moment of leaving, so later edits count.
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.unchanged);
    void this._loadOptions();
  }

  private async _loadOptions(): Promise<void> {
    // Without the option lists no job type can be chosen and an edit shows none of its
    // choices: the form waits for them, and a failure says so with "重试".
    await this.runLoad(
      async () => RecruitApi.getPositionCode({ city: await loginCity() }),
      (props) =>
        this._handlePropertyDatas(
          props.options('position_type'),
          props.options('education'),
          props.options('experience'),
          props.options('label'),
        ),
      { overlay: true, onFailure: (e) => log.e('options load failed', String(e)) },
    );
  }

  /** Runs inside the load's own state change. */
  private _handlePropertyDatas(types: KeyValue[], edu: KeyValue[], exp: KeyValue[], labels: KeyValue[]): void {
    this.jobTypes = [...this.jobTypes, ...types];
    // Sorting has to come before the prefill below, because _choose stores positions in the sorted
    // lists.
    this.educations = [...this.educations, ...edu].sort(byKey);
    this.experiences = [...this.experiences, ...exp].sort(byKey);
    this.labelOptions = [...this.labelOptions, ...labels];
    if (this.job) this._initModifyJobData(this.job);
  }

  /**
   * With the keys '1', '2', '3', the key '2' stores position 1. A key that is not in the list
   * leaves the row without a choice.
   */
  private _choose(row: ChoiceRow, list: KeyValue[], key: string): void {
    const i = list.findIndex((o) => o.key === key);
    if (i >= 0) this.chosen[row] = i;
  }

  private _initModifyJobData(job: JobDetailModel): void {
    this.title = job.title ?? '';
    // An empty position_type falls through to position_id and then to '1'. The education and
    // experience defaults further down apply to a missing value, not to an empty one.
    this._choose('招聘类型', this.jobTypes, job.position_type || job.position_id || '1');
    this.salary = { type: job.salary_type ?? '0', min: job.salary_min ?? '', max: job.salary_max ?? '' };
    // An area "朝阳" with circle "望京" in "北京" reads "北京 - 朝阳-望京". Without an area name the text
    // stays empty.
    if (job.cityarea_name) {
      this.workArea = `${job.position_city_ext ?? ''} - ${job.cityarea_name}`;
      if (job.cityarea2_name) this.workArea += `-${job.cityarea2_name}`;
    }
    this.area = JobAreaAndBusinessModel.of(job.cityarea_id, job.cityarea_name);
    this.circle = JobAreaAndBusinessModel.of(job.cityarea2_id, job.cityarea2_name);
    this.address = job.address ?? '';
    this.latitude = job.lat ?? '';
    this.longitude = job.lng ?? '';
    this.recruitNum = job.recruit_num ?? '';
    this.estate = { xiaoqu_id: job.borough_id ?? '', xiaoqu_name: job.borough_name ?? '' };
    // The job's own key names are changed to those the estate picker uses, so both sources can
    // share one list and one duplicate check.
    this.mainEstates = (job.focus_borough_list ?? []).map((e) => ({
      xiaoqu_id: e.main_xiaoqu_id ?? '',
      xiaoqu_name: e.main_xiaoqu ?? '',
    }));
    this._choose('学历', this.educations, job.education ?? '1');
    this._choose('工作经验', this.experiences, job.work_years ?? '1');
    // A limit of '0' in the record is shown as an empty field, the same as no limit.
    const age = (t: string | undefined) => (t === undefined || t === '0' ? '' : t);
    this.ages = [age(job.age_min), age(job.age_max)];
    this.desc = job.desc ?? '';
    // Copied, so that the page's list is separate from the decoded job.
    this.labels = [...(job.tag ?? [])];
    // Only a web address counts as the job's logo: a server text is never read as a local file.
    this.logo = TextUtil.isWebAddress(job.share_logo) ? (job.share_logo ?? '') : '';
    this.email = job.position_mail ?? '';
    this.companyDesc = job.share_desc ?? '';
  }

  // ---- row handlers ----

  private _edit(fn: () => void): void {
    // Makes the change and clears unchanged in one state change, so that leaving afterwards asks
    // first.
    this.setState(() => {
      fn();
      this.unchanged = false;
    });
  }

  onTitle = (t: string) =>
    this._edit(() => {
      this.title = t;
      this.marks.title = false;
    });
  onEmail = (t: string) => this._edit(() => (this.email = t));
  onRecruitNum = (t: string) => this._edit(() => (this.recruitNum = t));
  onAges = (a: [string, string]) => this._edit(() => (this.ages = a));
  onCompanyDesc = (t: string) => this._edit(() => (this.companyDesc = t));
  onDesc = (t: string) =>
    this._edit(() => {
      this.desc = t;
      this.marks.desc = false;
    });
  onLogo = (path: string) => this._edit(() => (this.logo = path));
  onSalary = (s: SalaryValues) =>
    this._edit(() => {
      this.salary = s;
      // The mark goes once either bound has text or the salary is negotiable, and stays while both
      // bounds are empty.
      if (s.min !== '' || s.max !== '' || s.type === '1') this.marks.salary = false;
    });

  optionsOf(row: ChoiceRow): KeyValue[] {
    return row === '招聘类型' ? this.jobTypes : row === '学历' ? this.educations : this.experiences;
  }

  /**
   * Gives '' for a row without a choice, which the form shows as its hint.
   */
  chosenText(row: ChoiceRow): string {
    const i = this.chosen[row];
    return i === undefined ? '' : (this.optionsOf(row)[i]?.value ?? '');
  }

  showSelector = (row: ChoiceRow): void => this._showSelector(row);
  private _showSelector = (row: ChoiceRow): void => {
    // Opening the sheet already counts as an edit, even if it is then cancelled.
    this._edit(() => {});
    void showBottomListConfirmDialog({
      title: row,
      confirmText: '确定',
      cancelText: '取消',
      selectIndex: this.chosen[row] ?? -1,
      items: this.optionsOf(row).map((o) => o.value),
      onConfirm: (index) => {
        // The sheet starts at -1 when nothing is chosen, so confirming without a selection changes
        // nothing.
        if (index === -1) return;
        this.setState(() => {
          this.chosen[row] = index;
          this.marks.jobType = false;
        });
      },
    });
  };

  openWorkArea = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.areaBusinessCircle, {
      selectArea: this.area?.toJson() ?? null,
      selectCircle: this.circle?.toJson() ?? null,
    });
    // Area and circle are taken together or not at all; leaving the picker without both keeps the
    // earlier choice.
    if (!isObject(result) || !isObject(result.selectAreaModel) || !isObject(result.selectBusinessModel)) return;
    const area = JobAreaAndBusinessModel.fromJson(result.selectAreaModel);
    const circle = JobAreaAndBusinessModel.fromJson(result.selectBusinessModel);
    // Awaited before _edit, so that area, circle, mark and text change in a single step.
    const city = await loginCityName();
    this._edit(() => {
      this.area = area;
      this.circle = circle;
      this.marks.workArea = false;
      this.workArea = `${city}-${area.name ?? ''}-${circle.name ?? ''}`;
    });
  };

  /**
   * Opens the host's location search at the known position, passing a coordinate of '0' as empty.
   * A result without an address is ignored, so the address and its coordinates are replaced
   * together.
   */
  openAddress = async (): Promise<void> => {
    this._edit(() => {});
    const zeroless = (t: string) => (t === '0' ? '' : t);
    const result = await NavigatorUtil.push(NativeRoute.searchLocation, {
      longitude: zeroless(this.longitude),
      latitude: zeroless(this.latitude),
    });
    log.d('location result', result);
    if (!isObject(result) || result.address === undefined || result.address === null) return;
    this._edit(() => {
      this.marks.address = false;
      this.address = textOf(result.address);
      this.latitude = textOf(result.latitude);
      this.longitude = textOf(result.longitude);
    });
  };

  /**
   * from tells the two rows apart: 1 sets the single estate, 2 adds to the main estates. An empty
   * result counts as no choice.
   */
  openEstate = async (from: 1 | 2): Promise<void> => {
    if (from === 2 && this.mainEstates.length >= MAX_MAIN_ESTATES) return;
    const result = await NavigatorUtil.push(NativeRoute.searchBrought, { from });
    if (!isObject(result) || Object.keys(result).length === 0) return;
    const estate: Estate = Object.fromEntries(Object.entries(result).map(([k, v]) => [k, textOf(v)]));
    this._edit(() => {
      // New values are laid over the old ones, so keys the picker left out survive. For the main
      // estates, one whose xiaoqu_id is already listed is not added again.
      if (from === 1) this.estate = { ...this.estate, ...estate };
      else if (!this.mainEstates.some((e) => e.xiaoqu_id === estate.xiaoqu_id))
        this.mainEstates = [...this.mainEstates, estate];
    });
  };

  removeMainEstate = (i: number) =>
    this.setState(() => (this.mainEstates = this.mainEstates.filter((_, j) => j !== i)));
  removeLabel = (i: number) => this.setState(() => (this.labels = this.labels.filter((_, j) => j !== i)));

  openLabels = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.jobLabelEditor, {
      defaultTags: this.labelOptions.map((o) => o.value),
      selectTags: this.labels,
    });
    if (!isObject(result) || !Array.isArray(result.result)) return;
    const labels = result.result.map(textOf);
    // The editor returns the complete list, so it replaces the old one, and an empty list removes
    // the labels.
    this._edit(() => (this.labels = labels));
  };

  // ---- submit ----

  /** The first failing check's toast, scroll and mark; true when every check passes. */
  _checkInputData(): boolean {
    // Marks from an earlier attempt are cleared first, so at most one row is marked afterwards.
    for (const k of Object.keys(this.marks) as ErrorMark[]) this.marks[k] = false;
    // Returns false so that a check can report and leave in one statement. The offset is the row's
    // distance from the top of the form.
    const fail = (text: string, offset: number | undefined, mark?: ErrorMark) => {
      Util.showToast(text);
      if (offset !== undefined) this.scrollTo?.(offset);
      if (mark) this.marks[mark] = true;
      return false;
    };
    if (HqTextUtil.isBlank(this.title)) return fail('请输入招聘职位', 0, 'title');
    if (this.chosen['招聘类型'] === undefined) return fail('请选择招聘类型', 46, 'jobType');
    // The bounds are emptied here, so numbers typed before switching to a negotiable salary do not
    // remain.
    if (this.salary.type === '1') this.salary = { ...this.salary, min: '', max: '' };
    else {
      if (HqTextUtil.isBlank(this.salary.min) || HqTextUtil.isBlank(this.salary.max))
        return fail('请输入薪酬范围', 92, 'salary');
      const lo = int(this.salary.min);
      const hi = int(this.salary.max);
      // Equal bounds are refused as well: 9000 and 9000 fail, 8000 and 15000 pass.
      if (lo !== undefined && hi !== undefined && lo >= hi) return fail('请输入正确的薪酬范围', 92, 'salary');
    }
    if (!this.area || !this.circle) return fail('请选择工作地', 138, 'workArea');
    if (HqTextUtil.isBlank(this.address)) return fail('请选择详细地址', 184, 'address');
    const [amin, amax] = this.ages;
    // Ages are optional but go in pairs: '20' with '' fails, and two blanks pass, since int gives
    // undefined for both below.
    if (HqTextUtil.isBlank(amin) !== HqTextUtil.isBlank(amax)) return fail('请输入正确的年龄限制', 368);
    const a0 = int(amin);
    const a1 = int(amax);
    if (a0 !== undefined && a1 !== undefined && a0 >= a1) return fail('请输入正确的年龄范围', 368);
    if (HqTextUtil.isBlank(this.desc)) return fail('请输入职位描述', 460, 'desc');
    if (this.email !== '' && !TextUtil.isEmail(this.email)) return fail('请输入正确的邮箱地址', undefined);
    return true;
  }

  /** The request's parameters (the logo address is set when it is known). */
  jobParams(): JsonObject {
    // Turns a stored position back into the option's key, or undefined when the row has no choice.
    const key = (row: ChoiceRow) => {
      const i = this.chosen[row];
      return i === undefined ? undefined : this.optionsOf(row)[i]?.key;
    };
    // The coordinates come from the address when there is one and otherwise from the business
    // circle, so the point sent matches the most exact place given.
    const p: JsonObject = {
      position_title: this.title,
      position_type: key('招聘类型') ?? '',
      recruit_num: this.recruitNum,
      salary_type: this.salary.type === '1' ? '1' : '0',
      area_id: this.area?.id ?? '',
      area_name: this.area?.name ?? '',
      trade_id: this.circle?.id ?? '',
      trade_name: this.circle?.name ?? '',
      lng: this.address !== '' ? this.longitude : (this.circle?.loc?.lng ?? ''),
      lat: this.address !== '' ? this.latitude : (this.circle?.loc?.lat ?? ''),
      desc: this.desc,
      share_desc: this.companyDesc,
    };
    if (this.salary.type !== '1') {
      p.salary_min = this.salary.min;
      p.salary_max = this.salary.max;
    }
    if (this.address !== '') p.position_address = this.address;
    // A new form without an estate has no keys and leaves both parameters out. A prefilled form
    // has both keys, so they are sent even when empty.
    if (Object.keys(this.estate).length > 0) {
      p.position_borough_id = this.estate.xiaoqu_id ?? '';
      p.position_borough_name = this.estate.xiaoqu_name ?? '';
    }
    if (this.mainEstates.length > 0) {
      // Sent as JSON text with just the id and name; other keys from the picker are dropped.
      p.focus_borough = JSON.stringify(
        this.mainEstates.map((e) => ({ xiaoqu_id: e.xiaoqu_id ?? '', xiaoqu_name: e.xiaoqu_name ?? '' })),
      );
    }
    const edu = key('学历');
    // A row without a choice is left out, unlike position_type, which is sent empty.
    if (edu !== undefined) p.education = edu;
    p.age_min = this.ages[0];
    p.age_max = this.ages[1];
    const exp = key('工作经验');
    if (exp !== undefined) p.experience = exp;
    // Sent even without labels, as the text "[]".
    p.label = JSON.stringify(this.labels);
    if (this.email !== '') p.position_mail = this.email;
    return p;
  }

  commit = (): Promise<void> => this._commit();
  private _commit = async (): Promise<void> => {
    // The flag is set below before the first await, so a second tap cannot get past this line
    // while the first submit is under way.
    if (this.submitting) return;
    // Saving would create a job, or write over one, from a record that was never read.
    if (this.unreadable) {
      Util.showToast(UNREADABLE_JOB_TEXT);
      return;
    }
    this.submitting = true;
    if (!this._checkInputData()) {
      // The checks write the marks directly, so this call is what gets them drawn.
      this.setState();
      this.submitting = false;
      return;
    }
    this.setState();
    // Taken before the first await: edits to these fields during the word check do not reach this
    // request. The logo is read later.
    const params = this.jobParams();
    // The flag stays set until the request has ended; a check that cannot run stops the submit.
    if (!(await passesWordCheck(this.title))) {
      this.submitting = false;
      return;
    }
    this.showLoading({ text: '上传数据中...' });
    let logoUrl = '';
    // A local picture is uploaded and its address sent, a web address is sent as it is, and
    // anything else leaves share_logo empty. A failed upload ends the submit before the job
    // request.
    if (this.logo !== '' && FileRegistry.isLocalPath(this.logo)) {
      try {
        logoUrl = await CommonApi.uploadImage(this.logo, { waterType: 2 });
      } catch (e) {
        log.e('logo upload failed', String(e));
        this.dismissUploadAndLoading();
        return;
      }
    } else if (TextUtil.isWebAddress(this.logo)) logoUrl = this.logo;
    params.share_logo = logoUrl;
    if (!this.isNew) params.id = this.job?.id ?? '';
    // The request starts here and is awaited after the click event, so the click is tracked
    // whether or not saving succeeds.
    const request = this.isNew ? RecruitApi.publishJob(params) : RecruitApi.modifyJob(params);
    SensorsAnalyticsUtil.trackClickEvent(
      this.isNew ? 'add_post_button' : 'edit_post_button',
      this.isNew ? '发布' : '更新职位',
      this.screenName,
      STORY,
      this.pageTitle,
    );
    let reply: Awaited<typeof request>;
    try {
      reply = await request;
    } catch (e) {
      log.e('job request failed', String(e));
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    // The server's message goes first and the fixed success text follows it.
    if (reply.message) Util.showToast(reply.message);
    eventBus.fire(new JobEvent(this.isNew ? JobEventCode.published : JobEventCode.edited));
    Util.showToast(`${this.isNew ? '发布' : '编辑'}成功，请等待平台审核`);
    // Set before closing, so the check installed in initState finds nothing unsaved to ask about.
    this.unchanged = true;
    this.closePage();
  };
}
