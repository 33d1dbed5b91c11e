/*
 * Checks the ask page and its two pickers, from the parameters of a question to the chips, limits
 * and toasts on the way there. Rules are tested on page states mounted without a view, while flows
 * that cross pages render a route and click through it. Requests go to mock handlers and are
 * recorded, so a test can also show that nothing was sent. Classes, login and chosen areas live
 * outside the pages, which is why hooks reset them between tests.
 */
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { Constant } from '@/core/session/constant';
import { UserManager } from '@/core/session/user_manager';
import { BusinessModel } from '@/features/questions/model/business_model';
import { CityAreaModel } from '@/features/questions/model/city_area_model';
import { QuestionClassifyModel } from '@/features/questions/model/question_classify_model';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { areaCache } from './area_tree';
import { AskPageState, askParams } from './ask_page_state';
import { ChooseAreaPageState } from './choose_area_page_state';
import { SearchHouseCommunityPageState } from './search_house_community_page_state';

const user = userEvent.setup();
const P = '/n_ask/oak/v1';
/**
 * Nineteen Chinese characters, between the minimum of 10 and the maximum of 140, so the length
 * never stops a question that uses it as it stands.
 */
const QUESTION = '通州梨园附近有哪些适合改善的新楼盘推荐';

// The class list outlives a page, so it is emptied to keep one test's classes out of the next.
beforeEach(() => {
  resetQuestionAnswerHandlers();
  Constant.setQuestionClassifyList([]);
});
afterEach(() => UserManager.resetForTests());

/**
 * `selected` is not read from JSON and has to be assigned after decoding.
 */
const aClass = (id: string, selected: boolean) =>
  Object.assign(QuestionClassifyModel.fromJson({ id, name: id }), { selected });
/**
 * A `pid` of "0" makes a district; another value names the district the sub-area belongs to.
 */
const anArea = (id: string, pid: string) => CityAreaModel.fromJson({ id, pid, name: id });

describe('the question parameters', () => {
  it('put the chosen classes in reverse list order and join estates and areas by kind', () => {
    const params = askParams(
      '问题',
      [aClass('1', true), aClass('3', false), aClass('4', true), aClass('7', true)],
      true,
      [new BusinessModel('3', '金地名京', '601'), new BusinessModel('1', '望京花园', '501')],
      [anArea('21', '0'), anArea('1101', '11'), anArea('1102', '11')],
    );
    // Class 3 is not chosen and drops out, and the others come out reversed. House kind "3" fills
    // `business_id` and "1" fills `borough_id`, while the names stay together in list order.
    // District 21 gives its own id to `cityarea_id`; the sub-areas 1101 and 1102 each give their
    // parent 11 there, repeated, and their own ids to `cityarea2_id`.
    expect(params).toEqual({
      title: '问题',
      class: '7,4,1',
      anonymous: '1',
      business_id: '601',
      borough_id: '501',
      business_name: '金地名京,望京花园',
      cityarea_id: '21,11,11',
      cityarea2_id: '1101,1102',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(params)).toEqual([
      'title',
      'class',
      'anonymous',
      'business_id',
      'borough_id',
      'business_name',
      'cityarea_id',
      'cityarea2_id',
    ]);
    expect(askParams('问题', [], false, [], [])).toMatchObject({ anonymous: '', cityarea_id: '', cityarea2_id: '' });
  });
});

describe('the ask page', () => {
  // Waits for the classes because the cases look them up by name right away. The caller unmounts
  // the state.
  async function started() {
    const state = new AskPageState({});
    state.mount();
    await waitFor(() => expect(state.classes.length).toBeGreaterThan(0));
    return state;
  }

  // The cases follow the order of the checks, each passing those before it. Twelve Latin letters
  // are long enough as characters but hold no Chinese ones, which is what the minimum counts. The
  // second text is filled up with 122 more characters to reach 141, one too many.
  it.each<[string, (s: AskPageState) => void, string]>([
    ['twelve Latin letters', (s) => s.onText('abcdefghijkl'), '请至少填写10个汉字'],
    ['141 characters', (s) => s.onText(`${QUESTION}${'好'.repeat(141 - QUESTION.length)}`), '最多只能输入140个字'],
    ['no class', (s) => s.onText(QUESTION), '请至少选择一个分类'],
    [
      'an area question without an area',
      (s) => {
        s.onText(QUESTION);
        // Choosing this class is what makes an area required; with another class the same text
        // would need none.
        s.tapClass(s.classes.find((c) => c.name === '区域咨询')!);
      },
      '请选择区域',
    ],
    [
      'an estate question without an estate',
      (s) => {
        s.onText(QUESTION);
        s.tapClass(s.classes.find((c) => c.name === '楼盘咨询')!);
      },
      '请选择楼盘',
    ],
  ])('stops %s with its toast and sends nothing', async (_, fill, toast) => {
    const log = recordRequests();
    const state = await started();
    fill(state);
    await state.submit();
    expect(LoadingOverlay.toastText).toBe(toast);
    // Only the submit path is counted, as loading the page sends requests of its own.
    expect(log.to(`${P}/question/askQuestion`)).toHaveLength(0);
    state.unmount();
  });

  it('lifts the area requirement when its class is tapped again, and starts with no class selected', async () => {
    const first = await started();
    const area = first.classes.find((c) => c.name === '区域咨询')!;
    first.tapClass(area);
    expect(first.areaRequired).toBe(true);
    first.tapClass(area);
    expect(first.areaRequired).toBe(false);
    // Leaves the class chosen when the page closes; otherwise the check on the second page would
    // prove nothing.
    first.tapClass(area);
    first.unmount();
    const second = await started();
    expect(second.classes.some((c) => c.selected)).toBe(false);
    second.unmount();
  });

  it('sends the question, closes and tells the new total', async () => {
    const log = recordRequests();
    const { host, result } = renderRoute('/askPage');
    const page = await screen.findByTestId('askPage');
    await user.type(within(page).getByPlaceholderText('描述您的问题，最少10个字'), QUESTION);
    expect(within(page).getByText(`${QUESTION.length}/140`)).toBeVisible();
    await user.click(await within(page).findByRole('button', { name: '学区教育' }));
    await user.click(within(page).getByRole('button', { name: '贷款首付' }));
    // One click gives an empty `anonymous` below, so the switch starts on and this turns it off.
    await user.click(within(page).getByRole('switch', { name: '匿名提问' }));
    await user.click(within(page).getByRole('button', { name: '提交' }));
    // The route's result resolves when the page closes, so from here on the submit is done.
    await expect(result).resolves.toBeUndefined();
    expect(host.stack.entries).toHaveLength(0);
    expect((await log.bodies(`${P}/question/askQuestion`))[0]).toMatchObject({
      title: QUESTION,
      class: '3,2',
      anonymous: '',
      cityarea_id: '',
    });
    expect(LoadingOverlay.toastText).toBe('提交成功');
  });

  it('takes three areas at most, and keeps its chips when the area page is left by its back arrow', async () => {
    renderRoute('/askPage');
    const page = await screen.findByTestId('askPage');
    await user.click(within(page).getByRole('button', { name: '请选择要咨询的区域' }));
    const areas = await screen.findByTestId('chooseAreaPage');
    // Three areas of the district shown first, which is exactly the limit.
    for (const name of ['望京', '四惠', '双井']) await user.click(await within(areas).findByRole('checkbox', { name }));
    await user.click(within(areas).getByRole('button', { name: '确定' }));
    await within(page).findByRole('button', { name: '移除双井' });
    // With three chips the tap shows the toast and does not open the picker.
    await user.click(within(page).getByRole('button', { name: '请选择要咨询的区域' }));
    expect(LoadingOverlay.toastText).toBe('最多只能选择3个区域');
    expect(screen.queryByTestId('chooseAreaPage')).toBeNull();

    await user.click(within(page).getByRole('button', { name: '移除四惠' }));
    await user.click(within(page).getByRole('button', { name: '请选择要咨询的区域' }));
    const again = await screen.findByTestId('chooseAreaPage');
    // Removing a chip on the ask page must also clear the tick in the tree, which both pages share
    // through `areaCache`.
    expect(within(again).getByRole('checkbox', { name: '四惠' })).not.toBeChecked();
    expect(within(again).getByRole('checkbox', { name: '望京' })).toBeChecked();
    await user.click(within(again).getByRole('button', { name: '重置' }));
    // Only the confirm button hands a choice back. The reset before it therefore stays inside the
    // picker, and both chips survive.
    await user.click(within(again).getByRole('button', { name: '返回' }));
    expect(
      within(page)
        .getAllByRole('button', { name: /^移除/ })
        .map((b) => b.textContent),
    ).toEqual(['望京', '双井']);
  });
});

describe('the area picker', () => {
  // Waits for both trees, since a test may switch to the other kind at once.
  async function picker() {
    const state = new ChooseAreaPageState({});
    state.mount();
    await waitFor(() => expect(state.oldTree.length).toBeGreaterThan(0));
    await waitFor(() => expect(state.newTree.length).toBeGreaterThan(0));
    return state;
  }
  // Searches the district shown at the moment, so the role and the district have to be selected
  // first.
  const sub = (s: ChooseAreaPageState, name: string) => s.district!.childs!.find((c) => c.name === name)!;
  const chips = (s: ChooseAreaPageState) => s.chosen.map((a) => `${a.name}/${a.houseKind}`);

  // `areaCache` belongs to the module; without this, ticks and chosen areas would pass into the
  // next test.
  afterEach(() => {
    areaCache.cacheNewHouseAreaList = [];
    areaCache.cacheOldHouseAreaList = [];
    areaCache.cacheSelectAreaList = [];
  });

  it('lets "不限" and the sub-areas of one district exclude each other', async () => {
    const s = await picker();
    expect(s.district?.childs?.[0]?.toJson()).toMatchObject({ id: '', name: '不限', select: false });
    s.tapSubArea(sub(s, '望京'));
    s.tapSubArea(sub(s, '四惠'));
    s.tapSubArea(sub(s, '不限'));
    // "不限" stands for the whole district, so the two sub-areas give way to a single chip for 朝阳.
    expect(chips(s)).toEqual(['朝阳/1']);
    expect([sub(s, '望京').isSelected, sub(s, '四惠').isSelected]).toEqual([false, false]);
    s.tapSubArea(sub(s, '双井'));
    // The reverse holds too: choosing a sub-area takes the district's chip away.
    expect(chips(s)).toEqual(['双井/1']);
    expect(sub(s, '不限').isSelected).toBe(false);
    s.unmount();
  });

  it('keeps areas of both kinds apart and refuses a fourth', async () => {
    const s = await picker();
    s.tapSubArea(sub(s, '望京'));
    s.selectRole(1);
    expect(s.label).toBe('新房');
    s.tapSubArea(sub(s, '梨园'));
    s.tapSubArea(sub(s, '不限'));
    // 通州 has taken the place of 梨园, so two areas are chosen, and 望京 from the other tree is
    // untouched.
    expect(chips(s)).toEqual(['望京/1', '通州/3']);
    s.selectDistrict(1);
    s.tapSubArea(sub(s, '亦庄'));
    // Three are chosen by now, so this tap is refused and the list stays as it is.
    s.tapSubArea(s.district!.childs![0]!);
    expect(LoadingOverlay.toastText).toBe('最多只能选择3个区域');
    expect(chips(s)).toEqual(['望京/1', '通州/3', '亦庄/3']);
    // The second chip is 通州. Removing it has to clear both the district's tick and that of its
    // "不限", which the checks read after going back to that district.
    s.removeItem(s.chosen[1]!);
    s.selectDistrict(0);
    expect(sub(s, '不限').isSelected).toBe(false);
    expect(s.district?.isSelected).toBe(false);
    s.unmount();
  });

  it.each<[string, number | undefined, string, string]>([
    ['no role type', undefined, '1', '二手房'],
    ['role type 3', 3, '3', '新房'],
    ['role type 2', 2, '3', '新房'],
  ])('with %s starts on the matching tree and label', async (_, role, expected, label) => {
    // Has to be set before the picker mounts, because the role is read from the login. Without a
    // role the key is left out entirely. Role 2 lands on new houses, since only "1" or a missing
    // role means second-hand.
    UserManager.instance.setBasicModel(
      BasicInfoModel.fromJson({ baseParams: { broker_id: 9, ...(role ? { role_type: role } : {}) }, userInfo: {} }),
    );
    const s = await picker();
    // Compares the tree by identity: the picker must show one of its two lists, not a copy.
    expect([s.role, s.label, s.tree === (expected === '1' ? s.oldTree : s.newTree)]).toEqual([expected, label, true]);
    s.unmount();
  });
});

describe('the estate picker', () => {
  it('hands back the estate and its role type', async () => {
    // The login says 2 but the result says "3": the role is normalised first, so the label, the
    // search and the returned value agree.
    UserManager.instance.setBasicModel(
      BasicInfoModel.fromJson({ baseParams: { broker_id: 9, role_type: 2 }, userInfo: {} }),
    );
    const log = recordRequests();
    const { result } = renderRoute('/searchHouseCommunityPage');
    const page = await screen.findByTestId('searchHouseCommunityPage');
    expect(await within(page).findByText('新房')).toBeVisible();
    await user.type(within(page).getByRole('searchbox'), '金地');
    await user.click(await within(page).findByRole('button', { name: '金地名京' }));
    await expect(result).resolves.toMatchObject({ model: { other_id: '601', keyword: '金地名京' }, roleType: '3' });
    // Typing may send more than one search, so the last one is taken, which holds the full
    // keyword. The space at the end of `housetype` is part of the expected value.
    expect((await log.bodies(`${P}/index/searchWord`)).at(-1)).toMatchObject({
      keyword: '金地',
      housetype: 'complex ',
      type_id: '2,9',
    });
  });

  it('empties the results without a request when the text is deleted, and ignores the role already shown', async () => {
    const state = new SearchHouseCommunityPageState({});
    state.mount();
    state.onChange('望京');
    // Results must be there first, or the empty list below would show nothing.
    await waitFor(() => expect(state.results.length).toBeGreaterThan(0));
    // Recording starts after the first search, so only requests caused by the next two calls would
    // count.
    const log = recordRequests();
    // Index 0 is second-hand, already the role without a login, so choosing it again must not
    // repeat the search.
    state.selectRole(0);
    state.onChange('');
    // Checked without waiting: the results are emptied within the call itself.
    expect(state.results).toEqual([]);
    await log.settled();
    expect(log.seen).toHaveLength(0);
    state.unmount();
  });
});
