/*
 * Covers the page for handing in a qualification document, from its texts and route arguments to
 * submission. Some tests render the route and act as a user; others put the page state on the
 * stack and call submitData directly, which lets them read the closing result. Requests go to a
 * mock server and are recorded, so a test can also prove that nothing was sent. The host stack,
 * sent events, account mock and media chooser are shared by all tests and reset around each one.
 */
import { type FailureKind, failingHandler } from '@mock/failures';
import { accountMock } from '@mock/handlers/account_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { renderRoute, screen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { uploadAgentCompanyInfoArgs } from '@/features/profile/route/account_setting_route';
import { hostContainer } from '@/platform/host/host_container';
import { MediaPicker } from '@/platform/media_picker';
import {
  documentTexts,
  statusText,
  type UploadAgentCompanyInfoPageArgs,
  UploadAgentCompanyInfoPageState,
} from './upload_agent_company_info_page_state';

let toast: ReturnType<typeof vi.spyOn>;
// These objects outlive a single test: without the reset, an event or licence left by one test
// would break the exact counts and lists expected in another.
beforeEach(() => {
  hostContainer.stack.clearForTests();
  hostContainer.sentEvents.length = 0;
  accountMock.reset();
  toast = spyOnToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The upload test installs its own chooser, which restoreAllMocks does not undo because it is
  // not a spy.
  MediaPicker.setChooser();
});

/**
 * The base is a new type 1 document with no picture or number; each test overrides just what it is
 * about.
 */
const args = (over: Partial<UploadAgentCompanyInfoPageArgs> = {}): UploadAgentCompanyInfoPageArgs => ({
  type: 1,
  status: '0',
  imageUrl: '',
  content: '',
  reason: '',
  cityLogic: 0,
  ...over,
});

describe('document texts', () => {
  // Type 7 stands for an unknown type, which falls back to the licence texts of type 1.
  it.each([
    [1, '上传公司营业执照', '统一社会信息代码：', 18],
    [2, '上传经纪从业人员信息卡', '信息卡号：', 18],
    [3, '上传公司备案信息', '备案信息编号：', 50],
    [7, '上传公司营业执照', '统一社会信息代码：', 18],
  ])('type %i: %s, %s, at most %i', (type, title, label, max) => {
    expect(documentTexts(type)).toMatchObject({ title, contentTitle: label, maxLength: max });
  });

  it.each([
    ['0', ''],
    ['1', '审核状态：待审核'],
    ['2', '审核状态：已通过'],
    ['3', '审核状态：已驳回'],
  ])('status %s reads %j', (status, text) => expect(statusText(status)).toBe(text));

  it('reads the route arguments, "city_logic" from its text', () => {
    // The number 2 given as status is not taken over: the result is the default '0'. A number is
    // accepted for type, and the text '1' becomes the number 1 for cityLogic.
    expect(uploadAgentCompanyInfoArgs(RouteUtil.setArguments({ type: 3, city_logic: '1', status: 2 }))).toEqual({
      type: 3,
      status: '0',
      imageUrl: '',
      content: '',
      reason: '',
      cityLogic: 1,
    });
  });
});

describe('UploadAgentCompanyInfoPage', () => {
  it('without arguments: licence texts, no banner, the sample picture and a grey "提交"', async () => {
    renderRoute('/uploadAgentCompanyInfoPage');
    expect(await screen.findByRole('heading', { name: '上传公司营业执照' })).toBeInTheDocument();
    expect(screen.queryByTestId('review-banner')).toBeNull();
    expect(screen.getByText('点击拍摄/上传营业执照')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交' }).className).not.toContain('--on');
  });

  it('a rejected document shows the label, the status and the reason', async () => {
    renderRoute('/uploadAgentCompanyInfoPage', { type: 2, status: '3', reason: '图片模糊', city_logic: 1 });
    const banner = await screen.findByTestId('review-banner');
    // textContent joins the banner's pieces without separators, so label, status and reason read
    // as one string.
    expect(banner.textContent).toBe('信息卡审核状态：已驳回驳回原因: 图片模糊');
  });

  // Each length is one above the type's limit: 18 + 1 for types 1 and 2, 50 + 1 for type 3.
  it.each([
    [1, 19, '统一社会信息代码最多只能输入18个字'],
    [2, 19, '信息卡号最多只能输入18个字'],
    [3, 51, '备案信息编号最多只能输入50个字'],
  ])('type %i refuses %i characters', async (type, n, text) => {
    const log = recordRequests();
    const { state } = await onStack(
      new UploadAgentCompanyInfoPageState(args({ type, imageUrl: 'a.jpg', content: '9'.repeat(n) })),
    );
    await state.submitData();
    expect(toast).toHaveBeenCalledWith(text);
    // The length check comes before any request, so neither the picture nor the form leaves the
    // page.
    expect(log.paths()).toEqual([]);
  });

  it('resubmits an earlier picture without a new upload, closes with status "1" and tells the host', async () => {
    const log = recordRequests();
    // Nineteen characters would be refused for types 1 and 2, but type 3 allows 50.
    const { state, closed } = await onStack(
      new UploadAgentCompanyInfoPageState(
        args({ type: 3, imageUrl: 'https://img.example/old.jpg', content: '9'.repeat(19) }),
      ),
    );
    expect(state.canSubmit).toBe(true);
    await state.submitData();
    await log.settled();
    // The exact list shows that uploadImage was not called: the earlier address is sent on as it
    // is.
    expect(log.paths()).toEqual(['/oak-api/app/broker/addLicense']);
    // The form body carries the type as text, while the closing result below keeps it as a number.
    expect(log.bodyOf('/oak-api/app/broker/addLicense')).toMatchObject({
      imgurl: 'https://img.example/old.jpg',
      type: '3',
    });
    const result = { imageUrl: 'https://img.example/old.jpg', content: '9'.repeat(19), status: '1', type: 3 };
    expect(await closed()).toEqual(result);
    expect(hostContainer.sentEvents).toEqual([{ name: 'uploadAgentCompanyInfoSuccess', args: result }]);
  });

  it.each<FailureKind>(['status500', 'refused401', 'lostConnection', 'notJson', 'jsonList'])(
    'a refused submission (%s) says so and reports no success',
    async (kind) => {
      server.use(failingHandler('/oak-api/app/broker/addLicense', kind));
      const { state, closed } = await onStack(
        new UploadAgentCompanyInfoPageState(args({ imageUrl: 'https://img.example/old.jpg', content: '91110000MA01' })),
      );
      await state.submitData();
      await vi.waitFor(() => expect(toast).toHaveBeenCalled());
      // After a failure the page stays on the stack, so the input is kept.
      expect(await closed()).toBe('open');
      expect(hostContainer.sentEvents).toEqual([]);
      // Both flags must drop on failure too, or the page would stay busy.
      expect([state.submitting, state.loadingShown]).toEqual([false, false]);
    },
  );

  it('uploads a newly chosen picture with water type 2 first', async () => {
    const user = userEvent.setup();
    // Stands in for the device's picker with a one-byte PNG, so choosing from the album resolves
    // at once.
    MediaPicker.setChooser(() => Promise.resolve(new File([new Uint8Array([1])], 'lic.png', { type: 'image/png' })));
    const log = recordRequests();
    renderRoute('/uploadAgentCompanyInfoPage', { type: 1 });
    await user.click(await screen.findByRole('button', { name: '上传图片' }));
    await user.click(await screen.findByText('去相册选择'));
    await screen.findByText('更换图片');
    const submit = screen.getByRole('button', { name: '提交' });
    // A picture alone does not enable the button; it turns on once the number is typed as well.
    expect(submit.className).not.toContain('--on');
    await user.type(screen.getByRole('textbox', { name: '统一社会信息代码：' }), '91110000MA01');
    expect(submit.className).toContain('--on');
    await user.click(submit);
    // The click does not wait for the upload and the submission behind it, so the test polls until
    // the mock has stored the licence.
    await vi.waitFor(() => expect(accountMock.licences).toHaveLength(1));
    await log.settled();
    expect(log.bodyOf('/oak-api/app/file/uploadImage')).toMatchObject({ water_type: '2' });
    expect(accountMock.licences[0]).toMatchObject({ card_number: '91110000MA01', type: 1 });
  });
});
