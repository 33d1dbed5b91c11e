import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { MissingArgumentsTexts } from './missing_arguments_texts';

loadAllRoutesFirst();

const user = userEvent.setup();

/** Long enough for a page's first request to leave: each would start in its initState. */
const settle = () => new Promise((r) => setTimeout(r, 50));

beforeEach(() => logInForTests());
afterEach(() => vi.restoreAllMocks());

describe('pages opened without the arguments they cannot do without', () => {
  it.each<[route: string, args: Record<string, unknown>, title: string, toast?: string]>([
    // Without an outcome the result page must not claim one (nor hand its back to the host).
    ['/accountCancelResultPage', {}, '注销账号'],
    ['/accountCancelConfirmPage', {}, '确认注销'],
    ['/allReplyPage', {}, '回复'],
    // Both models count: the answer (with its id) to list and reply to, the question to share.
    ['/allReplyPage', { questionInfoModel: { qid: '1001', title: '望京花园的学区是哪所小学？' } }, '回复'],
    ['/allReplyPage', { questionInfoModel: { qid: '1001' }, answerModel: { content: '对口望京实验小学' } }, '回复'],
    ['/allReplyPage', { answerModel: { id: '10010', content: '对口望京实验小学' } }, '回复'],
    ['/communityEvaluationPublishPage', {}, '发布评测'],
    // "null" names no evaluation: without an estate there is still nothing to publish for.
    ['/communityEvaluationPublishPage', { evaluationId: 'null', boroughName: '望京花园' }, '发布评测'],
    ['/editVideoPage', {}, '编辑视频'],
    ['/editVideoPage', { type: 0, waterType: 1 }, '编辑视频'],
    // The route reads an absent id and one that is no integer alike, and the page toasts both.
    ['/houseEvaluateDetailPage', {}, '评测详情', '评测不存在'],
    ['/houseTemplatePage', {}, '选择房源模版'],
    ['/houseTemplatePage', { model: 'none' }, '选择房源模版'],
    ['/imageEditorPage', {}, ''],
    // A picked file the registry no longer holds (the module was reloaded) has nothing to load.
    ['/imageEditorPage', { path: 'localfile://gone/a.png', cropType: 2 }, ''],
    ['/jobDetailPage', {}, '职位详情', '职位不存在'],
    ['/jobDetailPage', { jobId: 'null', fromType: '1' }, '职位详情', '职位不存在'],
    ['/mapDetailPage', {}, ''],
    ['/mapDetailPage', { latitude: 31, address: '苏州工业园区' }, '苏州工业园区'],
    ['/officesDetailPage', {}, '房源详情', '房源不存在'],
    ['/officesDetailPage', { houseId: '12a', isRent: '0' }, '房源详情', '房源不存在'],
    ['/posterCreatePage', {}, '生成海报'],
    // An id that is no number names no question: the same toast as none at all.
    ['/questionDetailPage', {}, '问答详情', '问题不存在'],
    ['/questionDetailPage', { id: 'null', fromSubmitAnswer: true }, '问答详情', '问题不存在'],
    // A title alone is not a question the answer could go to.
    ['/submitAnswerPage', { title: '望京花园的学区是哪所小学？', tag: ['学区'] }, '我来回答'],
    ['/uploadCommunityImagePage', {}, '上传小区图片'],
    ['/uploadCommunityVideoPage', {}, '上传小区视频'],
    ['/viewImageVideoPage', {}, ''],
    ['/viewImageVideoPage', { type: 1, list: null, initialIndex: 0 }, ''],
    ['/viewImageVideoSortPage', {}, ''],
    ['/videoPlayPage', {}, ''],
    ['/videoPlayPage', { imageUrl: 'https://img.example/cover.jpg', isPlayDirect: true }, ''],
  ])('%s %j: its title, back and the message, no request', async (route, args, title, toastText) => {
    const toast = spyOnToasts();
    const requests = recordRequests();
    const { result } = renderRoute(route, args);
    const page = await screen.findByTestId(route.slice(1));
    expect(within(page).getByRole('status')).toHaveTextContent(MissingArgumentsTexts.message);
    expect(within(page).getByRole('heading').textContent).toBe(title);
    await settle();
    expect(requests.paths()).toEqual([]);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    await user.click(within(page).getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
    expect(hostContainer.stack.entries).toEqual([]);
  });

  it.each<[route: string, args: Record<string, unknown>, headings: string[]]>([
    ['/viewImageVideoPage', { type: 0, list: [] }, []],
    ['/viewImageVideoSortPage', { video_img_list: [] }, ['1/0']],
    ['/houseTemplatePage', { model: [] }, ['选择房源模版']],
  ])('%s %j keeps its empty view, without the message', async (route, args, headings) => {
    renderRoute(route, args);
    const page = await screen.findByTestId(route.slice(1));
    expect(within(page).queryByRole('status')).toBeNull();
    expect(within(page).queryByText(MissingArgumentsTexts.message)).toBeNull();
    const shown = within(page).queryAllByRole('heading');
    expect(shown.map((h) => h.textContent)).toEqual(headings);
  });
});
