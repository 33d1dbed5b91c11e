/*
 * Tests the job form's state without drawing the form: the order and effect of its checks,
 * publishing, editing, a refused record and the area picker's result. The tests open a state
 * through aForm, which waits for the option lists, and those that submit complete it with fill
 * before calling commit. Requests are recorded from a point after or before loading as the test
 * needs, and toasts, marks, scroll offsets and the mock backend's own records show the outcome.
 */
import { fail, post } from '@mock/envelope';
import { recruitMock } from '@mock/handlers/recruit_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { JobEvent } from '@/features/recruitment/event/recruit_event';
import { JobAreaAndBusinessModel, Loc } from '@/features/recruitment/model/job_area_and_business_model';
import { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { PublishJobPageState, UNREADABLE_JOB_TEXT } from './publish_job_page_state';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  hostContainer.stack.clearForTests();
  recruitMock.reset();
  logInForTests();
  // The loading overlay is stubbed out, as these tests look at toasts and requests and not at the
  // overlay.
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the job types because they arrive with the option lists, and an edit is prefilled in
 * that same step. Filling the form sooner would let the prefill overwrite the test's values.
 */
async function aForm(job?: Record<string, unknown>) {
  const page = await onStack(new PublishJobPageState(job ? { job } : {}), '/publishJobPage');
  await vi.waitFor(() => expect(page.state.jobTypes.length).toBeGreaterThan(0));
  return page;
}

/** A form filled with every required field. */
function fill(state: PublishJobPageState) {
  // Some values go through the handlers and others straight into fields, because the area and
  // address openers would need a picker to answer. Job type 0 is a position in the loaded list, so
  // the options must be there first.
  state.onTitle('二手房置业顾问');
  state.chosen['招聘类型'] = 0;
  state.onSalary({ type: '0', min: '8000', max: '15000' });
  state.area = JobAreaAndBusinessModel.of('101', '朝阳');
  state.circle = new JobAreaAndBusinessModel({
    id: '10101',
    name: '望京',
    loc: new Loc({ lng: '116.48', lat: '39.99' }),
  });
  state.address = '北京市朝阳区望京街10号';
  // These differ slightly from the circle's 39.99 and 116.48, so a submit shows which pair was
  // sent.
  state.latitude = '39.996';
  state.longitude = '116.481';
  state.onDesc('负责带看与签约');
}

describe('PublishJobPageState checks, in order', () => {
  // Each row holds a name, the change that spoils a good form, the toast expected, the row marked
  // and the scroll offset. With one thing spoiled, the checks before it pass and the expected one
  // answers.
  it.each<[string, (s: PublishJobPageState) => void, string, string | undefined, number | undefined]>([
    ['no title', (s) => s.onTitle(''), '请输入招聘职位', 'title', 0],
    ['no job type', (s) => (s.chosen = {}), '请选择招聘类型', 'jobType', 46],
    ['a missing bound', (s) => s.onSalary({ type: '0', min: '8000', max: '' }), '请输入薪酬范围', 'salary', 92],
    ['equal bounds', (s) => s.onSalary({ type: '0', min: '9000', max: '9000' }), '请输入正确的薪酬范围', 'salary', 92],
    ['no business circle', (s) => (s.circle = undefined), '请选择工作地', 'workArea', 138],
    ['no address', (s) => (s.address = ''), '请选择详细地址', 'address', 184],
    ['only a minimum age', (s) => s.onAges(['20', '']), '请输入正确的年龄限制', undefined, 368],
    ['equal ages', (s) => s.onAges(['30', '30']), '请输入正确的年龄范围', undefined, 368],
    ['no description', (s) => s.onDesc(''), '请输入职位描述', 'desc', 460],
    ['a wrong e-mail', (s) => s.onEmail('hr@'), '请输入正确的邮箱地址', undefined, undefined],
  ])('%s', async (_, spoil, text, mark, offset) => {
    const { state } = await aForm();
    fill(state);
    spoil(state);
    const scroll = vi.fn();
    // No view is drawn to supply scrollTo, so a mock stands in and collects the offsets.
    state.scrollTo = scroll;
    const log = recordRequests();
    await state.commit();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(
      Object.entries(state.marks)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(mark ? [mark] : []);
    // The e-mail check gives no offset, so there the list of scroll calls must be empty.
    expect(scroll.mock.calls).toEqual(offset === undefined ? [] : [[offset]]);
    // Recording began once the form had loaded, so an empty list means the submit stopped before
    // even the word check.
    expect(log.paths()).toEqual([]);
    expect(state.submitting).toBe(false);
  });
});

describe('PublishJobPageState submit', () => {
  it('publishes a new job with a negotiable salary and the labels, fires "0" and closes', async () => {
    const events: JobEvent[] = [];
    const off = eventBus.on(JobEvent, (e) => void events.push(e));
    const { state, closed } = await aForm();
    fill(state);
    // This replaces the 8000 to 15000 set by fill, and the bounds must then be absent from the
    // body, not sent empty.
    state.onSalary({ type: '1', min: '', max: '' });
    state.labels = ['五险一金', '双休'];
    const log = recordRequests();
    await state.commit();
    await log.settled();
    const body = log.bodyOf('/oak-api/app/recruit/addPosition');
    // The coordinates expected are the address's 116.481 and 39.996, not those of the business
    // circle.
    expect(body).toMatchObject({
      position_title: '二手房置业顾问',
      position_type: state.jobTypes[0]?.key,
      salary_type: '1',
      area_id: '101',
      trade_id: '10101',
      trade_name: '望京',
      lng: '116.481',
      lat: '39.996',
      position_address: '北京市朝阳区望京街10号',
      desc: '负责带看与签约',
      age_min: '',
      age_max: '',
      label: '["五险一金","双休"]',
      share_logo: '',
    });
    expect(body).not.toHaveProperty('salary_min');
    expect(body).not.toHaveProperty('id');
    // A closed page resolves without a result here; the word check test below gets 'open' for a
    // page that stayed.
    expect(await closed()).toBeUndefined();
    await vi.waitFor(() => expect(events.map((e) => e.code)).toEqual(['0']));
    expect(toast).toHaveBeenLastCalledWith('发布成功，请等待平台审核');
    // The event bus outlives this test, so the listener is removed.
    off();
  });

  it('a failed word check stops the submit with the flag cleared (no fail-open)', async () => {
    const { state, closed } = await aForm();
    fill(state);
    const log = recordRequests();
    server.use(post('/oak-api/app/search/checkKeyWord', () => fail(500, '服务繁忙')));
    await state.commit();
    await log.settled();
    // The word check is the last request made: nothing reached addPosition after it failed.
    expect(log.paths()).toEqual(['/oak-api/app/search/checkKeyWord']);
    expect(state.submitting).toBe(false);
    expect(await closed()).toBe('open');
  });

  it('edits a job: prefills from its JSON, keeps its web logo without an upload and sends "id"', async () => {
    const job = recruitMock.jobs[1] as Record<string, unknown>;
    // Decoding and encoding again gives the record the JSON form that the page takes as its
    // argument.
    const json = JobDetailModel.fromJson(job).toJson();
    const { state } = await aForm(json);
    expect(state.pageTitle).toBe('编辑职位');
    expect([state.title, state.salary.min, state.address]).toEqual([job.title, job.salary_min, job.address]);
    expect(state.workArea).toBe(`北京 - ${job.cityarea_name}-${job.cityarea2_name}`);
    expect(state.chosenText('招聘类型')).not.toBe('');
    state.onSalary({ ...state.salary, max: '30000' });
    const log = recordRequests();
    await state.commit();
    await log.settled();
    // The logo is already a web address, so commit passes it on as it is.
    expect(log.paths()).not.toContain('/oak-api/app/file/uploadImage');
    expect(log.bodyOf('/oak-api/app/recruit/upPosition')).toMatchObject({ id: job.id, salary_max: '30000' });
    expect(recruitMock.jobs.find((j) => j.id === job.id)?.salary_max).toBe('30000');
  });

  it('an edit record that cannot be read is refused: toast, nothing prefilled, nothing sent', async () => {
    const log = recordRequests();
    // A text where company_detail should be a map makes the decoding fail. The option lists still
    // load, so aForm returns as usual.
    const { state } = await aForm({ id: '7001', tag: 'x', company_detail: 'not a map' });
    // With the form fully filled the input checks could pass, so the refusal has to come from the
    // unreadable record.
    fill(state);
    await state.commit();
    expect(toast).toHaveBeenLastCalledWith(UNREADABLE_JOB_TEXT);
    expect(state.isNew).toBe(false);
    expect(log.paths()).not.toContain('/oak-api/app/recruit/addPosition');
    expect(log.paths()).not.toContain('/oak-api/app/recruit/upPosition');
  });

  it('takes the area picker result with the city name', async () => {
    const { state } = await aForm();
    // Stands in for the area picker and answers one push with a chosen area and business circle.
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({
      selectAreaModel: { _id: '102', name: '海淀' },
      selectBusinessModel: { _id: '10201', name: '中关村' },
    });
    await state.openWorkArea();
    expect(state.workArea).toBe('北京-海淀-中关村');
    expect([state.area?.id, state.circle?.id, state.unchanged]).toEqual(['102', '10201', false]);
  });
});
