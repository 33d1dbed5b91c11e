/*
 * Holds the ask form's data, validates it and sends it as one request. Categories live in a list
 * shared through Constant, while areas and estates are gathered by pushing a picker page and
 * awaiting its result. Areas travel through the shared areaCache and not in the route result:
 * chooseAreas fills the cache before the push, reads it back after a confirmed pick, and dispose
 * empties it. Submitting runs check first, then builds the parameters with askParams, and on
 * success closes the page and fires an AskEvent for other pages to react to.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { CommunityModel } from '@/core/models/community_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Constant } from '@/core/session/constant';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { AskEvent } from '@/features/questions/event/question_answer_event';
import { BusinessModel } from '@/features/questions/model/business_model';
import type { CityAreaModel } from '@/features/questions/model/city_area_model';
import type { QuestionClassifyModel } from '@/features/questions/model/question_classify_model';
import { normaliseRoleType } from '@/features/questions/model/role_type';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { areaCache, clearAreaMark, MAX_AREAS, treeOfRole } from './area_tree';

const log = new Logger('askPage');

/**
 * The view uses this for the input limit and the counter too. The toast in check spells out 140 as
 * text, so a new limit has to be changed there as well.
 */
export const QUESTION_MAX = 140;

/** Items joined by "," (each followed by ",", the last comma dropped); nothing gives "". */
function joined(items: readonly string[]): string {
  return items.join(',');
}

/** The question's request parameters, in the order the server reads them. */
export function askParams(
  title: string,
  classes: readonly QuestionClassifyModel[],
  anonymous: boolean,
  estates: readonly BusinessModel[],
  areas: readonly CityAreaModel[],
): Record<string, string> {
  // Each chosen id goes in front of those gathered before it.
  let classText = '';
  // With ids 1, 2 and 3 selected in grid order the text grows from "1" to "2,1" to "3,2,1".
  for (const c of classes) if (c.selected) classText = classText === '' ? (c.id ?? '') : `${c.id ?? ''},${classText}`;
  // Estates are split by houseKind, '1' going to borough_id and the rest to business_id, while
  // business_name lists both kinds in picking order. An area with pid '0' sends its own id as
  // cityarea_id and adds nothing to cityarea2_id; another area sends its pid and its id. For
  // example, areas {id 5, pid 0} and {id 52, pid 7} give cityarea_id "5,7" and cityarea2_id "52",
  // so the two lists can differ in length.
  return {
    title,
    class: classText,
    anonymous: anonymous ? '1' : '',
    business_id: joined(estates.filter((e) => e.houseKind !== '1').map((e) => e.id)),
    borough_id: joined(estates.filter((e) => e.houseKind === '1').map((e) => e.id)),
    business_name: joined(estates.map((e) => e.name)),
    cityarea_id: joined(areas.map((a) => ((a.pid ?? '') === '0' ? (a.id ?? '') : (a.pid ?? '')))),
    cityarea2_id: joined(areas.filter((a) => (a.pid ?? '') !== '0').map((a) => a.id ?? '')),
  };
}

export class AskPageState extends BasePageState {
  text = '';
  /**
   * This flag and the next follow the categories 区域咨询 and 楼盘咨询; tapClass sets them, and both the
   * headings and check read them.
   */
  areaRequired = false;
  estateRequired = false;
  anonymous = true;
  /**
   * Both trees stay empty until a pick is confirmed, and an empty tree makes the picker fetch it.
   * Afterwards they carry the ticks to show on the next visit.
   */
  newTree: CityAreaModel[] = [];
  oldTree: CityAreaModel[] = [];
  areas: CityAreaModel[] = [];
  estates: BusinessModel[] = [];

  /**
   * The list and the selected flags on its items outlive this page, because they belong to
   * Constant and not to this object.
   */
  get classes(): QuestionClassifyModel[] {
    return Constant.questionClassifyList as QuestionClassifyModel[];
  }

  override initState(): void {
    super.initState();
    void this._getQuestionClassify();
  }

  private async _getQuestionClassify(): Promise<void> {
    // A list loaded earlier is reused without a request. Its flags may still be set from a
    // previous visit, so they are cleared to start the new form with nothing selected.
    if (this.classes.length > 0) {
      this.setState(() => {
        for (const c of this.classes) c.selected = false;
      });
      return;
    }
    try {
      const list = await QuestionAnswerApi.getQuestionClassify({});
      // Stored inside setState so that the redraw reads the new list through the classes getter.
      this.setState(() => Constant.setQuestionClassifyList(list));
    } catch {
      // The grid stays empty; a submission stops at the class check.
    }
  }

  onText = (text: string): void => {
    this.setState(() => (this.text = text));
  };

  /**
   * Several categories can be on at once. The required flags are matched on the literal category
   * name, and switching the category off lifts the requirement again.
   */
  tapClass = (c: QuestionClassifyModel): void => {
    blur();
    this.setState(() => {
      c.selected = !c.selected;
      if (c.name === '区域咨询') this.areaRequired = c.selected;
      if (c.name === '楼盘咨询') this.estateRequired = c.selected;
    });
  };

  setAnonymous = (value: boolean): void => {
    this.setState(() => (this.anonymous = value));
  };

  chooseAreas = async (): Promise<void> => {
    blur();
    // At the limit the picker is not opened at all; a chip has to be removed first.
    if (this.areas.length >= MAX_AREAS) {
      Util.showToast('最多只能选择3个区域');
      return;
    }
    // Hand the current trees and selection to the picker, which reads them in its initState, so
    // this has to happen before the push.
    areaCache.cacheNewHouseAreaList = this.newTree;
    areaCache.cacheOldHouseAreaList = this.oldTree;
    areaCache.cacheSelectAreaList = this.areas;
    const result = await NavigatorUtil.push<Record<string, unknown>>(RouteName.chooseArea);
    // The picker's confirm closes with { result: true }. Without such a result the fields here
    // stay as they were.
    if (!this.mounted || result?.result === undefined || result.result === null) return;
    this.setState(() => {
      this.newTree = areaCache.cacheNewHouseAreaList;
      this.oldTree = areaCache.cacheOldHouseAreaList;
      this.areas = areaCache.cacheSelectAreaList;
    });
  };

  /**
   * The tick in the tree has to go along with the chip, because the trees are handed to the picker
   * again on its next visit. The area's own houseKind picks the tree.
   */
  removeArea = (area: CityAreaModel): void => {
    this.setState(() => {
      this.areas = this.areas.filter((a) => a !== area);
      clearAreaMark(treeOfRole(area.houseKind, this.oldTree, this.newTree), area);
    });
  };

  chooseEstate = async (): Promise<void> => {
    blur();
    if (this.estates.length >= MAX_AREAS) {
      Util.showToast('最多只能选择3个楼盘');
      return;
    }
    const result = await NavigatorUtil.push<Record<string, unknown>>(RouteName.searchHouseCommunity);
    log.d('estate picked', result === undefined ? 'nothing' : 'a result');
    if (!this.mounted || result?.model === undefined || result.model === null) return;
    let estate: CommunityModel;
    // A picked model that cannot be parsed adds nothing to the form.
    try {
      estate = CommunityModel.fromJson(result.model);
    } catch {
      return;
    }
    const role = normaliseRoleType(result.roleType);
    const id = estate.other_id ?? '';
    // An estate counts as a duplicate when both id and role match, so the same id under another
    // role is accepted.
    if (this.estates.some((e) => e.id === id && e.houseKind === role)) {
      Util.showToast('已选择过该楼盘');
      return;
    }
    this.setState(() => (this.estates = [...this.estates, new BusinessModel(role, estate.keyword ?? '', id)]));
  };

  removeEstate = (estate: BusinessModel): void => {
    this.setState(() => (this.estates = this.estates.filter((e) => e !== estate)));
  };

  /** The first failed check's toast, or undefined when the question may be sent. */
  check(): string | undefined {
    // The order of the checks decides which toast appears when several fail, since the first
    // failure returns.
    if (!HqTextUtil.checkChineseLength(this.text)) return '请至少填写10个汉字';
    if (this.text.length > QUESTION_MAX) return '最多只能输入140个字';
    if (!this.classes.some((c) => c.selected)) return '请至少选择一个分类';
    if (this.areaRequired && this.areas.length === 0) return '请选择区域';
    // An estate is demanded just while 楼盘咨询 is selected; otherwise an empty list passes.
    if (this.estateRequired && this.estates.length === 0) return '请选择楼盘';
    return undefined;
  }

  submit = async (): Promise<void> => {
    // The flag is raised further down before the first await, so a second tap during the request
    // stops here.
    if (this.submitting) return;
    const problem = this.check();
    if (problem) {
      Util.showToast(problem);
      return;
    }
    const params = askParams(this.text, this.classes, this.anonymous, this.estates, this.areas);
    this.submitting = true;
    this.showLoading();
    SensorsAnalyticsUtil.trackClickEvent('submit_ask_button', '提交', 'ask_page', STORY_ID, '提问');
    let total: number | undefined;
    try {
      total = (await QuestionAnswerApi.askQuestion(params)).myquestion_total;
    } catch {
      // The client's toast replaces the overlay; everything entered stays.
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    Util.showToast('提交成功');
    this.closePage();
    // MyQuestionPageState listens for this event and reloads its first page. The total is
    // undefined if the reply carries none.
    eventBus.fire(new AskEvent(total));
  };

  /**
   * The cache is shared and outlives the page, so the trees and selection are dropped with the
   * form they belong to.
   */
  override dispose(): void {
    super.dispose();
    areaCache.cacheNewHouseAreaList = [];
    areaCache.cacheOldHouseAreaList = [];
    areaCache.cacheSelectAreaList = [];
  }
}

/**
 * Takes focus off the text box before a tap changes the form or opens a picker. The typeof test
 * lets this run where there is no DOM, and the instanceof test covers an activeElement that is
 * null or has no blur of the HTML kind.
 */
export function blur(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
