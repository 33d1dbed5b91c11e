/*
 * Checks the recruitment routes from the outside: that names resolve to a route, and that the
 * arguments decide which variant of a page appears, judged by its heading and buttons. All routes
 * are loaded up front because the pages are lazy imports.
 */
import { renderRoute, screen } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteUtil } from '@/core/routing/route_util';

loadAllRoutesFirst();

afterEach(() => vi.restoreAllMocks());

describe('recruitment routes', () => {
  it('resolve by name', () => {
    for (const name of [
      '/recruitPage',
      '/publishJobPage',
      '/editMultiLinesTextPage',
      '/areaBusinessCirclePage',
      '/jobLabelEditorPage',
    ]) {
      // The empty arguments also make the route builders fall back on their defaults.
      expect(RouteUtil.routeFactory({ name, arguments: {} })).toBeDefined();
    }
  });

  it('the home shows three tabs and the add icon, which opens a new job form', async () => {
    // With `push` stubbed the tap opens nothing, so the test sees just the route name, passed
    // without arguments as for a new job.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    renderRoute('/recruitPage', { isJobSelect: false });
    expect(await screen.findByRole('heading', { name: '招聘管理' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['职位管理', '招聘海报', '申请记录']);
    await userEvent.setup().click(screen.getByRole('button', { name: '新增职位' }));
    expect(push).toHaveBeenCalledWith('/publishJobPage');
  });

  it('in job-select mode it is titled "选择职位" without the add icon', async () => {
    renderRoute('/recruitPage', { isJobSelect: true, posterShareParams: { postId: '1' } });
    expect(await screen.findByRole('heading', { name: '选择职位' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '新增职位' })).toBeNull();
  });

  // An empty map means a new job; a map with any key is taken as the job record itself, so `id`
  // and `title` lead to the editing title.
  it.each([
    [{}, '发布职位'],
    [{ id: '7001', title: '店长' }, '编辑职位'],
  ])('"/publishJobPage" with %j is titled %s', async (args, title) => {
    renderRoute('/publishJobPage', args);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});
