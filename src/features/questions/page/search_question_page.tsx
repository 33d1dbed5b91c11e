import { ImageUtil } from '@/core/utils/image_util';
import { chipText, SearchQuestionPageState } from '@/features/questions/page/search_question_page_state';
import { QuestionClassifyView } from '@/features/questions/widget/question_classify_view';
import { SearchHouseCommunityItemView } from '@/features/questions/widget/search_house_community_item_view';
import { SearchTopBar } from '@/features/questions/widget/search_top_bar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './search_question_page.css';

function DefaultView({ state }: { state: SearchQuestionPageState }) {
  return (
    <div className="oak-qa-search__default">
      <div className="oak-qa-search__heading">快速搜索：</div>
      <QuestionClassifyView onClick={state.onClassTap} />
      <div className="oak-qa-search__heading">
        历史搜索记录：
        {state.records.length > 0 ? (
          <button type="button" className="oak-qa-search__clear" onClick={() => void state.clearHistory()}>
            清除历史记录
          </button>
        ) : null}
      </div>
      {state.records.length === 0 ? (
        <div className="oak-qa-search__no-history">
          <img src={ImageUtil.getAssetImagePath('empty_history.png')} alt="" height={80} />
          <div>暂无历史搜索</div>
        </div>
      ) : (
        <div className="oak-qa-search__chips">
          {state.records.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a record's place in the history is its identity
            <button type="button" key={i} className="oak-qa-search__chip" onClick={() => state.onHistoryTap(r)}>
              {chipText(r.name ?? '')}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function SearchQuestionPageView({ state }: { state: SearchQuestionPageState }) {
  return (
    <div className="oak-qa-search" data-testid="searchQuestionPage">
      <SearchTopBar
        roleLabel={state.houseTypeKnown ? state.houseTypeLabel : undefined}
        onRole={state.selectHouseType}
        placeholder="请输入小区名称或关键词搜索"
        value={state.keyword}
        onChange={state.onChangeKeyword}
        onClear={state.clear}
        onCancel={state.cancel}
      />
      {state.keyword === '' ? (
        <DefaultView state={state} />
      ) : (
        <div className="oak-qa-search__words">
          <button type="button" className="oak-qa-search__keyword" onClick={state.onKeywordTap}>
            搜索<span className="oak-qa-search__quoted">“{state.keyword}”</span>
            <img src={ImageUtil.getAssetImagePath('icon_arrow_right_grey.png')} alt="" width={10} height={10} />
          </button>
          {state.estates.map((e, i) => (
            <SearchHouseCommunityItemView
              // biome-ignore lint/suspicious/noArrayIndexKey: suggestions carry no stable id
              key={i}
              keyword={state.keyword}
              model={e}
              onClick={() => state.onEstateTap(e)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

export function SearchQuestionPage(props: PageProps<typeof SearchQuestionPageState>) {
  return <StatefulPage {...props} state={SearchQuestionPageState} view={SearchQuestionPageView} />;
}
SearchQuestionPage.preparePage = preparerOf(SearchQuestionPageState);
