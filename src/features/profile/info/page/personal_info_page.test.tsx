/*
 * Drives the profile page through its route against a mocked profile service and checks rows,
 * editor results and the company code's upload and deletion. NavigatorUtil.push is replaced where
 * an editor would open, so a test decides what that editor hands back. Results are read from the
 * rendered rows, the mock's stored profile, the recorded requests and the events sent to the host.
 * Each test starts from a reset mock profile.
 */
import { personalInfoMock } from '@mock/handlers/personal_info_handlers';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { MediaPicker } from '@/platform/media_picker';
import { COMPANY_WECHAT_EVENT } from './personal_info_page_state';

beforeEach(() => {
  personalInfoMock.reset();
  spyOnToasts();
});
// Removes the push and overlay spies and the chooser, which would otherwise decide the outcome of
// a later test.
afterEach(() => {
  vi.restoreAllMocks();
  MediaPicker.setChooser();
});

/**
 * Nulls make the page's ?? '' fallbacks and truthiness checks fall to their empty side, so the
 * hint rows appear.
 */
const EMPTY = {
  hometown: null,
  voice: null,
  voice_length: null,
  description: null,
  speciality: null,
  store_name: null,
  store_address: null,
  weixin: null,
  work_weixin_ewm: null,
  photo: null,
  video: null,
};

/** The profile row whose header reads `title`. */
function row(title: string): HTMLElement {
  // Climbs from the header to the direct child of the page body, so queries stay inside one row.
  // getByText throws until the header is rendered, so callers wait for content first.
  const header = screen.getByText(title, { exact: true });
  return header.closest('.oak-personal-info__body > div') as HTMLElement;
}

async function openPage() {
  const opened = renderRoute('/personalInfoPage');
  // Finds the page frame, which is drawn outside LoadStateView; the profile itself may still be
  // loading.
  await screen.findByTestId('personalInfoPage');
  return opened;
}

describe('PersonalInfoPage', () => {
  it('an empty profile shows every hint with "添加"; photos and videos show their grey fields', async () => {
    personalInfoMock.set(EMPTY);
    await openPage();
    await screen.findByText('完善家乡信息，提升亲切感');
    for (const [title, hint] of [
      ['我的家乡', '完善家乡信息，提升亲切感'],
      ['我的语音', '精心录制个人介绍和业务内容，声情并茂'],
      ['自我描述', '让他更好的了解您'],
      ['我的专长', '完善您擅长的领域，让用户快速认识你'],
      ['我的门店', '填写您的门店名称，门店地址，让用户更容易找到您'],
      ['我的微信号', '输入您的微信号，用户复制微信号后可准确添加您为好友'],
      ['我的企业微信号', '绑定授权您的企业微信'],
    ]) {
      // Seven rows carry a button with the same name, so the lookup has to be limited to one row.
      const r = row(title as string);
      expect(within(r).getByText(hint as string)).toBeInTheDocument();
      expect(within(r).getByRole('button', { name: '添加' })).toBeInTheDocument();
    }
    for (const title of ['我的视频', '我的生活']) {
      expect(within(row(title)).queryByRole('button', { name: /添加|编辑/ })).toBeNull();
    }
    expect(screen.getByText('用照片记录你的时刻')).toBeInTheDocument();
    expect(screen.getByText('点击上传视频')).toBeInTheDocument();
  });

  it('applies what an editor hands back without reloading, and nothing when it is left', async () => {
    const user = userEvent.setup();
    const push = vi.spyOn(NavigatorUtil, 'push');
    await openPage();
    await screen.findByText('四川成都');
    // Starts after the profile has been shown, so the page's own load is not counted and a reload
    // would be.
    const log = recordRequests();
    push.mockResolvedValueOnce(undefined);
    await user.click(within(row('我的家乡')).getByRole('button', { name: '编辑' }));
    expect(push).toHaveBeenLastCalledWith('/myHomeTownPage', { content: '四川成都' });
    expect(screen.getByText('四川成都')).toBeInTheDocument();
    // An empty string counts as handed back and clears the hometown, unlike the undefined above.
    push.mockResolvedValueOnce({ content: '' });
    await user.click(within(row('我的家乡')).getByRole('button', { name: '编辑' }));
    expect(await screen.findByText('完善家乡信息，提升亲切感')).toBeInTheDocument();
    expect(log.paths()).toEqual([]);
  });

  it('a store result holding only the name clears the other four store fields', async () => {
    const user = userEvent.setup();
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({ store_name: '国贸店' });
    await openPage();
    await screen.findByText('望京SOHO店');
    await user.click(within(row('我的门店')).getByRole('button', { name: '编辑' }));
    // The arguments come from the loaded record: all five store fields go to the editor.
    expect(push.mock.calls[0]?.[1]).toEqual({
      store_name: '望京SOHO店',
      store_address: '北京市朝阳区望京街10号望京SOHO T1 一层',
      store_location: '望京SOHO',
      store_latitude: '39.99629',
      store_longitude: '116.48105',
    });
    expect(await screen.findByText('国贸店')).toBeInTheDocument();
    // The label remains with nothing after it, which shows the old address was not kept.
    expect(screen.getByText('地址:', { exact: false }).textContent).toBe('地址: ');
  });

  it('uploads a cropped company WeChat code, saves type 9 and tells the host', async () => {
    const user = userEvent.setup();
    MediaPicker.setChooser(() =>
      Promise.resolve(new File([new Uint8Array([1, 2])], 'code.png', { type: 'image/png' })),
    );
    // Plays the image editor's reply: a Blob under data is one of the two types the page accepts.
    const push = vi
      .spyOn(NavigatorUtil, 'push')
      .mockResolvedValueOnce({ data: new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }) });
    const log = recordRequests();
    await openPage();
    await screen.findByText('四川成都');
    await user.click(within(row('我的企业微信号')).getByRole('button', { name: '添加' }));
    // The event is the last step of the flow, after the save and the record change, so the checks
    // on the stored profile below need no waiting of their own.
    await waitFor(() => expect(hostContainer.sentEvents.map((e) => e.name)).toContain(COMPANY_WECHAT_EVENT));
    expect(push.mock.calls[0]?.[0]).toBe('/imageEditorPage');
    expect(push.mock.calls[0]?.[1]).toMatchObject({ cropType: 2 });
    const url = personalInfoMock.profile.work_weixin_ewm;
    expect(url).toMatch(/^https:\/\/img\.oakdesk\.example\/card\//);
    expect(hostContainer.sentEvents.at(-1)?.args).toEqual({ url });
    await log.settled();
    expect(log.bodyOf('/oak-api/app/broker/savePersonalInfo')).toEqual({ work_weixin_ewm: url, type: '9' });
    expect(await screen.findByRole('button', { name: '企业微信二维码' })).toBeInTheDocument();
  });

  it('deleting the code saves an empty address and sends the event with an empty url', async () => {
    const user = userEvent.setup();
    personalInfoMock.set({ work_weixin_ewm: 'assets/samples/launcher_image_1.jpg' });
    await openPage();
    // row throws while the profile is loading, hence waitFor around it before the button is looked
    // up.
    await user.click(await within(await waitFor(() => row('我的企业微信号'))).findByRole('button', { name: '编辑' }));
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() =>
      expect(hostContainer.sentEvents.at(-1)).toEqual({ name: COMPANY_WECHAT_EVENT, args: { url: '' } }),
    );
    // The request carries an empty string; the mock's profile holds null afterwards.
    expect(personalInfoMock.profile.work_weixin_ewm).toBeNull();
    expect(await screen.findByText('绑定授权您的企业微信')).toBeInTheDocument();
  });

  it('a failed code save sends no host event and keeps the record', async () => {
    const user = userEvent.setup();
    personalInfoMock.set({ work_weixin_ewm: 'assets/samples/launcher_image_1.jpg' });
    personalInfoMock.failNextSave();
    // A failed save leaves the page looking the same, so the overlay's dismissal is the signal to
    // wait for.
    const dismissed = vi.spyOn(LoadingOverlay, 'dismiss');
    await openPage();
    await user.click(await within(await waitFor(() => row('我的企业微信号'))).findByRole('button', { name: '编辑' }));
    await user.click(await screen.findByRole('button', { name: '删除' }));
    // The overlay goes when the failed reply has been handled.
    await waitFor(() => expect(dismissed).toHaveBeenCalled());
    expect(hostContainer.sentEvents).toEqual([]);
    expect(personalInfoMock.profile.work_weixin_ewm).not.toBeNull();
    expect(screen.getByRole('button', { name: '企业微信二维码' })).toBeInTheDocument();
  });
});
