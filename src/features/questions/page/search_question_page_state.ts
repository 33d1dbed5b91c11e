import type { CommunityModel } from '@/core/models/community_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { QuestionClassifyModel } from '@/features/questions/model/question_classify_model';
import { QuestionSearchHistoryModel } from '@/features/questions/model/question_search_history_model';
import {
  agentRoleTypeOrSecondHand,
  type RoleType,
  roleLabel,
  wordSearchParams,
} from '@/features/questions/model/role_type';
import { Logger } from '@/platform/logger';
import { openPreferenceStore } from '@/platform/preference_store';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('searchQuestion');

export const HISTORY_KEY = 'question_keyword';

const HISTORY_MAX = 20;

/** A chip text: over 6 characters shows the first 6 and "...". */
export function chipText(text: string): string {
  return text.length > 6 ? `${text.slice(0, 6)}...` : text;
}

export class SearchQuestionPageState extends BasePageState {
  houseTypeCode: RoleType = '1';
  /** Whether the house type is known: the login's, or one the agent chose (the switch shows only then). */
  houseTypeKnown = false;
  /** The read of the login's house type; the searches wait for it. */
  private _houseTypeRead: Promise<void> = Promise.resolve();
  /** The history, oldest first, and its stored texts, index for index. */
  records: QuestionSearchHistoryModel[] = [];
  texts: string[] = [];
  keyword = '';
  estates: CommunityModel[] = [];
  /** Only the reply to the latest word search is shown. */
  private _searchSeq = 0;

  get houseTypeLabel(): string {
    return roleLabel(this.houseTypeCode);
  }

  override initState(): void {
    super.initState();
    this._houseTypeRead = this._readHouseType();
    void this._readHistory();
  }

  private async _readHouseType(): Promise<void> {
    const code = await agentRoleTypeOrSecondHand();
    if (this.houseTypeKnown) return; // the agent chose one meanwhile
    this.setState(() => {
      this.houseTypeCode = code;
      this.houseTypeKnown = true;
    });
  }

  private async _readHistory(): Promise<void> {
    const store = await openPreferenceStore();
    const records: QuestionSearchHistoryModel[] = [];
    const texts: string[] = [];
    for (const text of store.getStringList(HISTORY_KEY) ?? []) {
      try {
        records.push(QuestionSearchHistoryModel.fromJson(JSON.parse(text)));
        texts.push(text);
      } catch {
        log.e('存储解析失败', text);
      }
    }
    this.setState(() => {
      this.records = records;
      this.texts = texts;
    });
  }

  onChangeKeyword = (text: string): void => {
    this.setState(() => {
      this.keyword = text;
      if (text === '') {
        this._searchSeq += 1;
        this.estates = [];
      }
    });
    if (text !== '') void this._searchList();
  };

  private async _searchList(): Promise<void> {
    if (this.keyword === '') return;
    const seq = ++this._searchSeq;
    await this._houseTypeRead;
    if (seq !== this._searchSeq) return;
    try {
      const list = await QuestionAnswerApi.searchHouseCommunity(wordSearchParams(this.keyword, this.houseTypeCode));
      if (seq !== this._searchSeq) return;
      this.setState(() => (this.estates = list ?? []));
    } catch {
      // The client has told the error; the suggestions stay.
    }
  }

  clear = (): void => this.onChangeKeyword('');

  selectHouseType = (index: number): void => {
    const code: RoleType = index === 1 ? '3' : '1';
    if (roleLabel(code) === this.houseTypeLabel) return;
    this.setState(() => {
      this.houseTypeCode = code;
      this.houseTypeKnown = true;
      this.estates = [];
    });
    void this._searchList();
  };

  /** Saves the search at the end of the history and opens its results. */
  searchResult = (record: QuestionSearchHistoryModel, text: string): void => {
    void this._savePrefs(record);
    this.setState(() => {
      this._searchSeq += 1;
      this.keyword = text;
    });
    void NavigatorUtil.push(RouteName.searchQuestionResult, { historyModel: record.toJson() });
  };

  onClassTap = (c: QuestionClassifyModel): void =>
    this.searchResult(new QuestionSearchHistoryModel({ id: c.id ?? '', name: c.name ?? '', type: 1 }), c.name ?? '');

  onHistoryTap = (r: QuestionSearchHistoryModel): void =>
    this.searchResult(new QuestionSearchHistoryModel({ id: r.id, name: r.name, type: r.type }), r.name ?? '');

  onKeywordTap = (): void =>
    this.searchResult(new QuestionSearchHistoryModel({ id: '', name: this.keyword, type: 0 }), this.keyword);

  onEstateTap = (e: CommunityModel): void =>
    this.searchResult(
      new QuestionSearchHistoryModel({
        id: e.other_id ?? '',
        name: e.keyword ?? '',
        type: this.houseTypeCode === '1' ? 2 : 3,
      }),
      e.keyword ?? '',
    );

  private async _savePrefs(record: QuestionSearchHistoryModel): Promise<void> {
    const same = (r: QuestionSearchHistoryModel) =>
      (r.id ?? '') === (record.id ?? '') && (r.name ?? '') === (record.name ?? '') && r.type === record.type;
    const keep = this.records.map((r, i) => [r, this.texts[i]!] as const).filter(([r]) => !same(r));
    while (keep.length >= HISTORY_MAX) keep.shift();
    const text = JSON.stringify(record.toJson());
    this.records = [...keep.map(([r]) => r), record];
    this.texts = [...keep.map(([, t]) => t), text];
    const store = await openPreferenceStore();
    await store.setStringList(HISTORY_KEY, this.texts);
    this.setState();
  }

  clearHistory = async (): Promise<void> => {
    const store = await openPreferenceStore();
    await store.remove(HISTORY_KEY);
    this.setState(() => {
      this.records = [];
      this.texts = [];
    });
  };

  cancel = (): void => this.closePage();
}
