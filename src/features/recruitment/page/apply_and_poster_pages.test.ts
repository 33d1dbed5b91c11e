/*
 * Drives the state classes of the applications page, the poster page, the copywriting page and the
 * share sheet without drawing them. Requests go to the mock server, where `recordRequests` logs
 * them, and events for the host gather in `hostContainer.sentEvents`. Each test acts on a state
 * and then compares its fields, the request bodies, the toasts or the sent events. All of these
 * are shared between tests, so the setup clears them and logs in before each one.
 */
import { ok, post } from '@mock/envelope';
import { recruitShareMock } from '@mock/handlers/recruit_share_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { ApplyRecordModel } from '@/features/recruitment/model/apply_record_model';
import { PostCopyWriteImageModel } from '@/features/recruitment/model/poster_models';
import { RecruitBottomShareSheetState } from '@/features/recruitment/widget/recruit_bottom_share_sheet_state';
import { shareJob } from '@/features/recruitment/widget/recruit_job_share';
import * as sheets from '@/features/recruitment/widget/selection_sheets_logic';
import { Clipboard } from '@/platform/clipboard';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { ApplyRecordPageState, resumeFileName } from './apply_record_page_state';
import { PosterCopyWriteImagePageState } from './poster_copywrite_image_page_state';
import { PosterCopyWriteTextPageState } from './poster_copywrite_text_page_state';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  hostContainer.stack.clearForTests();
  hostContainer.sentEvents.length = 0;
  recruitShareMock.reset();
  logInForTests();
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
});
afterEach(() => {
  // The late login test resets the gate; opening it here covers the case where that test fails
  // before it logs in.
  LoginGate.open();
  vi.restoreAllMocks();
});

/**
 * Arguments of the host events with this name, in the order sent; an empty list means the host was
 * not asked.
 */
const sent = (name: string) => hostContainer.sentEvents.filter((e) => e.name === name).map((e) => e.args);

/** Confirms every selector sheet with the entry at `index`. */
function confirmSheetsWith(index: number) {
  // Calls `onConfirm` straight away in place of showing the sheet, so the caller's own choice
  // handling still runs. The spy is returned so a test can read the props the sheet got.
  return vi.spyOn(sheets, 'showFormSingleSelector').mockImplementation(async (props) => props.onConfirm(index));
}

describe('applications', () => {
  async function aPage() {
    const page = await onStack(new ApplyRecordPageState({}), '/applyRecordPage');
    // Waits for both the first list page and the job types, since they load by separate requests
    // and the tests read `positionTypes[0]` and `list[0]`.
    await vi.waitFor(() => expect(page.state.loadedOnce && page.state.positionTypes.length > 0).toBe(true));
    return page.state;
  }

  it('starts this month without a job type, then filters by the chosen type and time', async () => {
    const log = recordRequests();
    const state = await aPage();
    expect(log.bodyOf('/oak-api/app/recruit/applicationList')).toMatchObject({ time: '4', page: '1', limit: '10' });
    expect(log.bodyOf('/oak-api/app/recruit/applicationList')).not.toHaveProperty('position_type');
    expect([state.newCount, state.totalCount]).toEqual(['3', '26']);
    // The first argument is the menu (0 job type, 1 time) and the second the option in it.
    state.chooseOption(0, 0);
    state.chooseOption(1, 0);
    // One request from the start and one for each choice. The third body must hold both filters,
    // which shows that choosing a time keeps the job type.
    await vi.waitFor(() => expect(log.to('/oak-api/app/recruit/applicationList')).toHaveLength(3));
    expect((await log.bodies('/oak-api/app/recruit/applicationList'))[2]).toMatchObject({
      position_type: state.positionTypes[0]?.key,
      time: '1',
    });
  });

  it("asks with the login's broker id and city when the login arrives after the page started", async () => {
    // Undoes the login of the setup, so the page starts with no user.
    LoginGate.resetForTests();
    UserManager.resetForTests();
    const log = recordRequests();
    const page = await onStack(new ApplyRecordPageState({}), '/applyRecordPage');
    // Nothing may be asked before the login is in, or the requests would go out without its broker
    // id and city.
    expect(log.paths()).toEqual([]);
    logInForTests({ broker_id: 2024, city: 'sh' });
    await vi.waitFor(() => expect(page.state.loadedOnce && page.state.positionTypes.length > 0).toBe(true));
    expect(log.bodyOf('/oak-api/app/recruit/applicationList')).toMatchObject({ broker_id: '2024' });
    expect(log.bodyOf('/oak-api/app/recruit/positionCode')).toMatchObject({ city: 'sh' });
  });

  it('changes a status in the list and on the server, preselecting the current one', async () => {
    const state = await aPage();
    const record = state.list[0];
    if (!record) throw new Error('no record');
    // The third option stands for status "3"; the record starts at "1", which is why the sheet is
    // expected to open with index 0 selected.
    const sheet = confirmSheetsWith(2);
    await state.onChangeStatus(record);
    await vi.waitFor(() => expect(state.list[0]?.status).toBe('3'));
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({ title: '应聘状态', selectIndex: 0 });
    expect(toast).toHaveBeenCalledWith('修改成功');
    // Checks the mock's own record too, as the list alone could change without the server having
    // been told.
    expect(recruitShareMock.applications[0]?.status).toBe('3');
  });

  it('a status reply that is not "ok" toasts and changes nothing; no id asks nothing', async () => {
    // The request itself succeeds here; only its data differs from "ok", and that alone must keep
    // the record at "1".
    server.use(post('*/oak-api/app/recruit/applicationStatus', () => ok('状态未变', 'unchanged')));
    const state = await aPage();
    const record = state.list[0];
    if (!record) throw new Error('no record');
    await state.changeResumeState(record, '2');
    expect(toast).toHaveBeenCalledWith('状态未变');
    expect(state.list[0]?.status).toBe('1');
    await state.changeResumeState(ApplyRecordModel.fromJson({}), '2');
    expect(toast).toHaveBeenCalledWith('简历不存在~');
  });

  it('downloads the chosen resume through the host under a safe name', async () => {
    const state = await aPage();
    confirmSheetsWith(0);
    await state.onDownload(ApplyRecordModel.fromJson({ id: '9', resume: [] }));
    expect(toast).toHaveBeenCalledWith('没有可下载的简历！');
    const record = ApplyRecordModel.fromJson({
      id: '9',
      resume: [{ url: 'https://f.example/r/%E5%BC%A0%E4%BC%9F.pdf?x=1' }],
    });
    // The address goes to the host unchanged, while the name is its last path part, decoded and
    // without the query: `%E5%BC%A0%E4%BC%9F.pdf?x=1` gives `张伟.pdf`.
    await state.onDownload(record);
    await state.onDownload(ApplyRecordModel.fromJson({ id: '9', resume: [{ url: 'javascript:alert(1)' }] }));
    expect(toast).toHaveBeenCalledWith('简历地址不存在！');
    // Three downloads were tried but one event is expected: the record without resumes and the
    // address that is not a web address end in a toast.
    expect(sent('recruit/resumeDownload')).toEqual([
      { resumeUrl: 'https://f.example/r/%E5%BC%A0%E4%BC%9F.pdf?x=1', name: '张伟.pdf' },
    ]);
  });

  it.each([
    ['https://f.example/a/b/cv.pdf', 'cv.pdf'],
    ['https://f.example/a/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://f.example/a/', 'resume_7.pdf'],
    ['https://f.example/a/..', 'resume_7.pdf'],
    ['https://f.example/%0Aname%5C.doc', 'name.doc'],
    ['file:///etc/passwd', undefined],
    ['cv.pdf', undefined],
  ])('the file name of %s is %s', (address, name) => {
    // Path separators and control characters are gone from the decoded name, so
    // `..%2F..%2Fetc%2Fpasswd` becomes `etcpasswd`. When nothing usable is left, the name is built
    // from the id, here 7; an address that is not a web address has no name at all.
    expect(resumeFileName(address, '7')).toBe(name);
  });

  it('calls only a phone number', async () => {
    const state = await aPage();
    state.onCall(ApplyRecordModel.fromJson({ phone: '138 0013 8000' }));
    state.onCall(ApplyRecordModel.fromJson({ phone: '138;rm' }));
    state.onCall(ApplyRecordModel.fromJson({}));
    // Spaces are taken out of the number before the call; the one with other characters and the
    // missing one each toast instead.
    expect(sent('recruit/makePhoneCall')).toEqual([{ phone: '13800138000' }]);
    expect(toast.mock.calls.filter(([t]: unknown[]) => t === '联系方式不存在！')).toHaveLength(2);
  });
});

describe('posters', () => {
  const poster = PostCopyWriteImageModel.fromJson({
    id: 601,
    url: 'https://img.example/p.jpg',
    position_name_top: '40',
  });

  it('pages the templates ten at a time until a short page', async () => {
    const page = await onStack(new PosterCopyWriteImagePageState({ fromType: '0' }), '/recruitPosterPage');
    const { state } = page;
    await vi.waitFor(() => expect(state.list).toHaveLength(10));
    await state.onLoadMore();
    await state.onLoadMore();
    // Pages of 10, 10 and 3: the third is shorter than the page size, so it ends the paging.
    expect(state.list).toHaveLength(23);
    expect(state.loadStatus).toBe('noMore');
  });

  it.each([
    ['0', '7001', 'job selection'],
    ['1', '7001', 'host with the job'],
    ['1', 'null', 'host without a job'],
  ])('from-type %s with job %s goes to the %s', async (fromType, jobId) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const state = new PosterCopyWriteImagePageState({ fromType, jobId });
    // The state is used without a page on the stack, as a tap only builds the parameters and hands
    // them on.
    state.onTapPoster(poster);
    const params = {
      postUrl: 'https://img.example/p.jpg',
      postId: '601',
      titleInPosterMarginTop: '40',
      textColor: '',
      fromType,
    };
    if (fromType === '0') {
      expect(push).toHaveBeenCalledWith('/recruitPage', { isJobSelect: true, posterShareParams: { ...params, jobId } });
      expect(sent('recruit/posterShare')).toEqual([]);
    } else {
      expect(push).not.toHaveBeenCalled();
      // The job id may arrive as the text "null", which counts as no job: the key is then left
      // out, not sent as that text.
      expect(sent('recruit/posterShare')).toEqual([jobId === 'null' ? params : { ...params, jobId }]);
    }
  });
});

describe('copywriting texts', () => {
  it('a class seen before shows its texts again without a request', async () => {
    const log = recordRequests();
    const page = await onStack(new PosterCopyWriteTextPageState({}), '/posterCopyWriteTextPage');
    const { state } = page;
    await vi.waitFor(() => expect(state.list).toHaveLength(10));
    await state.onLoadMore();
    state.chooseClass(1);
    await vi.waitFor(() => expect(state.list).toHaveLength(4));
    state.chooseClass(0);
    // Checked without waiting: both pages of the first class must come back at once from what was
    // kept, and the log below shows no fourth request.
    expect(state.list).toHaveLength(20);
    expect((await log.bodies('/oak-api/app/recruit/wordsList')).map((b) => [b.class_id, b.from])).toEqual([
      ['11', '1'],
      ['11', '2'],
      ['12', '1'],
    ]);
  });

  it('copies a text with content only, toasting after the clipboard took it', async () => {
    const copy = vi.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    const state = new PosterCopyWriteTextPageState({});
    await state.copy(
      new (await import('@/features/recruitment/model/poster_models')).PostCopyWriteTextModel({ content: '' }),
    );
    expect(copy).not.toHaveBeenCalled();
    await state.copy(
      new (await import('@/features/recruitment/model/poster_models')).PostCopyWriteTextModel({ content: '诚聘' }),
    );
    expect(copy).toHaveBeenCalledWith('诚聘');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});

describe('share sheet', () => {
  it('asks for a class without an integer id as class 0', async () => {
    // The id is the text "12", but the share sheet's class record takes integers only, so it reads
    // as absent and 0 is sent.
    server.use(post('*/oak-api/app/recruit/wordsClassify', () => ok({ list: [{ classify_id: '12', name: '团队' }] })));
    const log = recordRequests();
    const close = vi.fn();
    const page = await onStack(new RecruitBottomShareSheetState({ onCopy: vi.fn(), onSkip: vi.fn(), close }), '/sheet');
    await vi.waitFor(() => expect(log.to('/oak-api/app/recruit/wordsList')).toHaveLength(1));
    expect(await log.bodies('/oak-api/app/recruit/wordsList')).toEqual([
      expect.objectContaining({ class_id: '0', from: '1', size: '10' }),
    ]);
    page.state.skip();
    expect(close).toHaveBeenCalled();
  });

  it('a skip shares the job with the empty text; a copy with the text once it is copied', async () => {
    vi.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    let actions: { onCopy: (t: string) => void; onSkip: () => void } | undefined;
    // Nothing is drawn: the dialog's render function is called by hand and the callbacks are taken
    // from the `args` prop of the element it returns. Renaming that prop would leave `actions`
    // undefined.
    vi.spyOn(hostContainer, 'showDialog').mockImplementation(async (render) => {
      const view = render(() => {}) as { props: { args: typeof actions } };
      actions = view.props.args;
    });
    await shareJob('7001');
    actions?.onSkip();
    await actions?.onCopy('诚聘');
    // The skip sends its event with no text to copy, and the copy sends the second one; both carry
    // the job id.
    await vi.waitFor(() => expect(sent('recruit/jobShare')).toHaveLength(2));
    expect(sent('recruit/jobShare')).toEqual([
      { clipboardText: '', jobId: '7001' },
      { clipboardText: '诚聘', jobId: '7001' },
    ]);
    expect(toast).toHaveBeenCalledWith('配文复制成功');
  });
});
