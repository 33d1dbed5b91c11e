/*
 * Checks the moments task detail page through its real route: which sample a task id opens, the
 * sections of each content kind, the texts for empty fields, the failure view and the progress
 * button. The cases either rely on the default sample source or replace the state class's static
 * source before the page is rendered.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { taskIdOf } from '../../route/ai_moment_detail_route';
import { AiMomentDetailMockData, sampleDetailFor } from '../data/ai_moment_detail_mock_data';
import { AiMomentDetailPageState } from './ai_moment_detail_page_state';

/**
 * The source is a static field shared by all tests, and restoreAllMocks does not undo a plain
 * assignment, so it is put back by hand.
 */
const original = AiMomentDetailPageState.source;
afterEach(() => {
  vi.restoreAllMocks();
  AiMomentDetailPageState.source = original;
});

async function open(args: Record<string, unknown>) {
  renderRoute('/aiMomentDetailPage', args);
  return screen.findByTestId('aiMomentDetailPage');
}

const section = (page: HTMLElement, label: string) => within(page).getByRole('region', { name: label });

describe('moments task detail', () => {
  // The id's hash picks the sample: '4' has character code 52, remainder 0 by 4, so text; '1' is
  // 49, remainder 1, so pictures. Text has no material section of its own, so its row looks for
  // the first shared section instead.
  it.each([
    [{ taskId: '4' }, '文本', '组织架构：'],
    [{ taskId: 1 }, '图片', '上传图片：'],
    [{ taskId: '2' }, '视频', '上传视频：'],
    [{ taskId: '3' }, '链接', '链接地址：'],
    [{}, '文本', '组织架构：'],
  ])('%o opens the %s sample', async (args, badge, firstSection) => {
    const page = await open(args);
    expect(within(page).getByText(badge, { selector: '.oak-moment-detail__badge' })).toBeInTheDocument();
    expect(section(page, firstSection)).toBeInTheDocument();
    expect(within(section(page, '截止时间：')).getByText('2026-01-01 12:34:56')).toBeInTheDocument();
    expect(within(page).getByText('(到达时间将会推送提醒)')).toBeInTheDocument();
  });

  it('the same id always opens the same sample; the route reads any taskId as text', () => {
    expect(sampleDetailFor('task-99')).toEqual(sampleDetailFor('task-99'));
    expect(taskIdOf({ taskId: 12 })).toBe('12');
    expect(taskIdOf({ taskId: null })).toBe('');
    expect(taskIdOf('x')).toBe('');
  });

  it('shows the nine pictures, and the progress button opens the progress page', async () => {
    // The stubbed push keeps the test on the detail page and records the route.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const page = await open({ taskId: '1' });
    expect(within(section(page, '上传图片：')).getAllByRole('img')).toHaveLength(9);
    await userEvent.click(within(page).getByRole('button', { name: '查看任务进度' }));
    expect(push).toHaveBeenCalledWith('/aiMomentProgressPage');
  });

  it.each([
    ['no executors', () => ({ ...AiMomentDetailMockData.createTextTaskDetail(), executors: [] }), '执行人：', '未选择'],
    [
      'an empty video',
      () => ({ ...AiMomentDetailMockData.createVideoTaskDetail(), video: '' }),
      '上传视频：',
      '暂无数据',
    ],
    [
      'a link without address',
      () => ({ ...AiMomentDetailMockData.createLinkTaskDetail(), linkUrl: undefined }),
      '链接地址：',
      '未选择',
    ],
  ])('%s shows the empty text', async (_n, make, label, text) => {
    // The state reads the source while it initialises, so the swap must come before the route is
    // rendered.
    AiMomentDetailPageState.source = make;
    const page = await open({ taskId: 'x' });
    expect(within(section(page, label)).getByText(text)).toBeInTheDocument();
  });

  it('a failure shows a named warning and "加载失败" with its text and keeps the progress button', async () => {
    // The source throws synchronously; the load catches it and turns it into the text shown under
    // the heading.
    AiMomentDetailPageState.source = () => {
      throw new Error('样例读取出错');
    };
    const page = await open({ taskId: '1' });
    const alert = within(page).getByRole('alert');
    expect(within(alert).getByRole('img', { name: '警告' })).toBeInTheDocument();
    expect(within(page).getByText('加载失败')).toBeInTheDocument();
    expect(within(page).getByText('样例读取出错')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '查看任务进度' })).toBeEnabled();
  });
});
