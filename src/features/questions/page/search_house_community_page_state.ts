import type { CommunityModel } from '@/core/models/community_model';
import { LatestReply } from '@/core/utils/latest_reply';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import {
  agentRoleTypeOrSecondHand,
  type RoleType,
  roleLabel,
  wordSearchParams,
} from '@/features/questions/model/role_type';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('searchHouseCommunity');

export class SearchHouseCommunityPageState extends BasePageState {
  keyword = '';
  results: CommunityModel[] = [];
  role: RoleType = '1';
  /** Whether the role is known: the login's, or one the agent chose (the switch shows only then). */
  roleKnown = false;
  /** The read of the login's role; the searches wait for it. */
  private _roleRead: Promise<void> = Promise.resolve();
  /** Only the reply to the latest word is shown. */
  private readonly _replies = new LatestReply();

  get label(): string {
    return roleLabel(this.role);
  }

  override initState(): void {
    super.initState();
    this._roleRead = this._readRole();
  }

  private async _readRole(): Promise<void> {
    const role = await agentRoleTypeOrSecondHand();
    if (this.roleKnown) return; // the agent chose one meanwhile
    this.setState(() => {
      this.role = role;
      this.roleKnown = true;
    });
  }

  onChange = (text: string): void => {
    log.d('onChange');
    this.setState(() => {
      this.keyword = text;
      if (text === '') {
        this._replies.drop();
        this.results = [];
      }
    });
    if (text !== '') void this._getSearchData();
  };

  private async _getSearchData(): Promise<void> {
    await this._roleRead;
    if (this.keyword === '') return;
    // A new request makes every earlier one stale (another word or another role).
    this._replies.drop();
    try {
      await this._replies.run(
        () => QuestionAnswerApi.searchHouseCommunity(wordSearchParams(this.keyword, this.role)),
        (list) => this.setState(() => (this.results = list ?? [])),
      );
    } catch {
      // The client has told the error; the results stay.
    }
  }

  selectRole = (index: number): void => {
    const role: RoleType = index === 1 ? '3' : '1';
    if (roleLabel(role) === this.label) return;
    this.setState(() => {
      this.role = role;
      this.roleKnown = true;
    });
    void this._getSearchData();
  };

  clear = (): void => this.onChange('');

  cancel = (): void => this.closePage();

  choose = (model: CommunityModel): void => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.closePage({ model: model.toJson(), roleType: this.role });
  };
}
