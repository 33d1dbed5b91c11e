/*
 * Opens the office detail page through its route and checks what an agent sees and where taps
 * lead. The mocked server supplies one sale and one rent listing, and single tests replace its
 * reply to get a nearly empty record or a failure. Each test first waits for text that depends on
 * the reply, and only then checks for things that must be missing. Later pages are read from the
 * top of the host's stack.
 */
import { fail, post } from '@mock/envelope';
import { type FailureKind, failingHandler } from '@mock/failures';
import { officeForRent, officeForSale } from '@mock/handlers/business_house_handlers';
import { server } from '@mock/node';
import { renderRoute, screen, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextMeasure } from '@/core/utils/text_measure';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';

const user = userEvent.setup();

/**
 * Waits for the page element only; the listing may still be loading when this returns, so callers
 * begin with a findBy query. The spread also hands on host, for the page stack, and result, for
 * the value the page closes with.
 */
async function openOffice(args: Record<string, unknown>) {
  const view = renderRoute('/officesDetailPage', args);
  const page = await screen.findByTestId('officesDetailPage');
  return { ...view, page };
}

describe('OfficesDetailPage', () => {
  beforeEach(() => {
    spyOnToasts();
  });
  afterEach(() => {
    // The line counter is set through TextMeasure's own setter and is no spy, so restoring the
    // mocks would not undo the fixed count of the folding test.
    TextMeasure.setLineCounter();
    vi.restoreAllMocks();
  });

  it('shows a sale listing and opens the viewer at the tapped picture', async () => {
    // Route arguments are given as text here: isRent '0' opens a sale listing and '1' a rent
    // listing.
    const { page, host } = await openOffice({ houseId: '2093895', isRent: '0' });
    const inPage = within(page);
    expect(await inPage.findByText(`出售｜${officeForSale.house_title}`)).toBeInTheDocument();
    expect(inPage.getByText('售价')).toBeInTheDocument();
    expect(inPage.getByText('32元/㎡·月')).toBeInTheDocument();
    expect(inPage.getByText('位置: [朝阳-国贸]建国门外大街甲6号')).toBeInTheDocument();
    expect(inPage.getByText('城区-朝阳')).toBeInTheDocument();
    expect(inPage.getByRole('link', { name: '《澄屿找房平台服务协议》' })).toBeInTheDocument();
    // Compares the exact text, leading space included: the first of five pictures is showing.
    expect((await inPage.findByTestId('officeBannerCounter')).textContent).toBe(' 1/5');

    await user.click(inPage.getByRole('button', { name: '查看第3张图片' }));
    const top = host.stack.top();
    expect(top?.name).toBe('/viewImageVideoPage');
    // Labels count from 1 and the viewer from 0, so the third picture opens at index 2. The viewer
    // gets the whole picture list, not just the tapped one.
    expect(top?.args).toEqual({ type: 0, list: officeForSale.img_list, initialIndex: 2 });
  });

  it('opens the map page at the office from the address row', async () => {
    const { page, host } = await openOffice({ houseId: '2093895', isRent: '0' });
    await user.click(await within(page).findByRole('button', { name: '查看地图' }));
    expect(host.stack.top()?.name).toBe('/mapDetailPage');
    expect(host.stack.top()?.args).toEqual({ latitude: 39.908742, longitude: 116.459865, address: '招商局大厦' });
  });

  it('shows a rent listing with its rent columns, keeping whole coordinates and hiding a fee of 0', async () => {
    const { page, host } = await openOffice({ houseId: '2093896', isRent: '1' });
    const inPage = within(page);
    expect(await inPage.findByText(`出租｜${officeForRent.house_title}`)).toBeInTheDocument();
    expect(inPage.getByText('月租金')).toBeInTheDocument();
    // The payment terms label the first column and fill the 支付 cell.
    expect(inPage.getAllByText('押一付三')).toHaveLength(2);
    expect(inPage.queryByText('物业费：')).not.toBeInTheDocument();
    await user.click(inPage.getByRole('button', { name: '查看地图' }));
    // The position is the whole numbers 40 and 116, which must arrive as coordinates rather than
    // be dropped for lacking a fraction.
    expect(host.stack.top()?.args).toMatchObject({ latitude: 40, longitude: 116 });
  });

  it('folds a long introduction and unfolds it on 展开', async () => {
    // Reports three lines for whatever text is measured, so folding does not depend on real
    // layout. It is set before the page opens, so that the first measurement already uses it.
    TextMeasure.setLineCounter(() => 3);
    const { page } = await openOffice({ houseId: '2093895', isRent: '0' });
    const inPage = within(page);
    const toggle = await inPage.findByRole('button', { name: '展开' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    for (const title of ['房源亮点', '配套设施', '项目优势', '服务介绍'])
      expect(inPage.getByText(title)).toBeInTheDocument();
    await user.click(toggle);
    // The button's name changes with its state, so it is looked up again under the new name.
    expect(inPage.getByRole('button', { name: '收起' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('leaves out the introduction and the map for a listing without texts or position', async () => {
    // Covers three forms of missing data at once: an empty text, a null position and an empty
    // picture list. Fields left out of the reply are absent as well.
    server.use(
      post('/oak-api/app/office/saleInfo', () =>
        HttpResponse.json({ code: 200, data: { house_title: '空壳', office_desc: '', loc: null, img_list: [] } }),
      ),
    );
    const { page } = await openOffice({ houseId: '1', isRent: '0' });
    const inPage = within(page);
    // Waiting for the title proves that the reply was applied; before that, the absence checks
    // below would pass on a page still loading.
    expect(await inPage.findByText('出售｜空壳')).toBeInTheDocument();
    expect(inPage.getByText('图片加载中')).toBeInTheDocument();
    expect(inPage.queryByText('房源介绍')).not.toBeInTheDocument();
    expect(inPage.queryByRole('button', { name: '查看地图' })).not.toBeInTheDocument();
    expect(inPage.queryByTestId('officeMapPreview')).not.toBeInTheDocument();
  });

  it.each<FailureKind>(['refused401', 'notJson', 'badData'])(
    'says a failed load (%s) in place under its title bar, and 重试 shows the listing',
    async (kind) => {
      // Installed before the page opens, because the load starts with the page.
      server.use(failingHandler('/oak-api/app/office/saleInfo', kind));
      const { page } = await openOffice({ houseId: '2093895', isRent: '0' });
      const inPage = within(page);
      expect(await inPage.findByText('加载失败')).toBeInTheDocument();
      expect(inPage.getByRole('heading', { name: '房源详情' })).toBeInTheDocument();
      expect(inPage.queryByText(/出售｜/)).not.toBeInTheDocument();

      // Removes the failing handler, so the retry reaches the default one and gets the normal sale
      // listing.
      server.resetHandlers();
      await user.click(inPage.getByRole('button', { name: '重试' }));
      expect(await inPage.findByText(`出售｜${officeForSale.house_title}`)).toBeInTheDocument();
      expect(inPage.queryByText('加载失败')).not.toBeInTheDocument();
    },
  );

  it('closes from the title bar after a failed load', async () => {
    server.use(post('/oak-api/app/office/saleInfo', () => fail(400, '房源已下架')));
    const { page, result } = await openOffice({ houseId: '2093895', isRent: '0' });
    // The message of the refused reply goes to the toast, while the page itself shows its general
    // failure text.
    await vi.waitFor(() => expect(LoadingOverlay.showToast).toHaveBeenCalledWith('房源已下架'));
    expect(await within(page).findByText('加载失败')).toBeInTheDocument();
    await user.click(within(page).getByRole('button', { name: '返回' }));
    // Going back hands no value to the opener, even though the listing never loaded.
    await expect(result).resolves.toBeUndefined();
  });
});
