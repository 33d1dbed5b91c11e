/*
 * Draws the customer details page from AiCustomerDetailsPageState, which holds the loaded data and
 * does the requests, navigation and playback. Body picks between a spinner, an error with a retry
 * button, and the header with three tabs for analysis, chat and follow-ups. The views read the
 * state and pass clicks and scroll positions back to it; the one piece of state kept here is
 * whether an avatar failed to load. Display texts come from CustomerInfoModel and the localization
 * class, so the components mostly choose fallbacks for absent values.
 */
import { Button, PullToRefresh, SpinLoading, Tabs } from 'antd-mobile';
import { DownOutline, EditSOutline, FileOutline, InformationCircleOutline, MessageOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AiLeadCategory } from '@/features/ai_workspace/leads';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshTexts } from '@/ui/page/base_refresh_page';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import {
  type AiCustomerDetailsTextKey,
  AiCustomerDetailsLocalization as L,
} from '../localization/ai_customer_details_localization';
import {
  type CustomerInfoModel,
  getFollowStageString,
  getSourceString,
  intentString,
} from '../model/customer_info_model';
import { formatDateRange } from '../widget/chat_date_sheets';
import { ChatMessageView } from '../widget/chat_message_view';
import { AiCustomerDetailsPageState, type ScrollMetrics } from './ai_customer_details_state';
import './ai_customer_details_page.css';

/**
 * Looks the text up at each call, so a label follows the locale in force when it is drawn.
 */
const t = (key: AiCustomerDetailsTextKey) => L.text(key);

// ---- header ----

function Avatar({ info }: { info: CustomerInfoModel }) {
  // Set when the image fails to load, so the next render falls back to the letter instead of
  // leaving a broken picture.
  const [failed, setFailed] = useState(false);
  const pic = (info.head_pic ?? '').trim();
  // Only absolute http or https addresses are drawn as an image. An empty, blank or relative one
  // goes straight to the letter, without a failed request first.
  if (pic !== '' && /^https?:\/\//i.test(pic) && !failed) {
    return <img className="oak-ai-details__avatar" src={pic} alt="" onError={() => setFailed(true)} />;
  }
  // Array.from splits by code point, so a first character outside the basic plane, such as an
  // emoji, is not cut in half as name[0] would be. An absent or empty name gives "A".
  const letter = Array.from(info.name ?? '')[0]?.toUpperCase() ?? 'A';
  return (
    <div className="oak-ai-details__avatar oak-ai-details__avatar--letter" aria-hidden>
      {letter}
    </div>
  );
}

/**
 * An empty value still draws the label and its colon, so callers pass '' for absent data instead
 * of leaving the tag out.
 */
function Tag({ label, value }: { label: string; value: string }) {
  return (
    <span className="ai-details__tag">
      {label}: <span className="oak-ai-details__tag-value">{value}</span>
    </span>
  );
}

function Header({ state, info }: { state: AiCustomerDetailsPageState; info: CustomerInfoModel }) {
  // Switches three things together: the title shows the WeChat name instead of the customer's
  // name, and the remark name and form of address are added as tags.
  const wechat = info.isWechatMode;
  // The record holds numbers as doubles, so the code is cut to an integer before it is compared
  // and looked up. Undefined is kept apart, so an absent class gives a blank tag rather than the
  // label of some code. The level tag is shown for class 1 only.
  const classCode = info.class === undefined ? undefined : Math.trunc(info.class);
  return (
    <div className="oak-ai-details__header">
      <Avatar info={info} />
      <div className="oak-ai-details__header-body">
        <div className="oak-ai-details__title-row">
          <h2 className="oak-ai-details__name">{(wechat ? info.wechat : info.name) ?? ''}</h2>
          <button
            type="button"
            className="oak-ai-details__edit"
            aria-label="编辑客户"
            onClick={() => void state.navigateToEditPage()}
          >
            <EditSOutline />
          </button>
        </div>
        {wechat ? (
          <div className="oak-ai-details__tags">
            <Tag label={t('remarkName')} value={info.wechat_remark ?? ''} />
          </div>
        ) : null}
        <div className="oak-ai-details__tags">
          {wechat ? <Tag label={t('explainName')} value={info.explain_name ?? ''} /> : null}
          <Tag label={t('from')} value={info.plat_id === undefined ? '' : getSourceString(info.plat_id)} />
          <Tag
            label={t('category')}
            value={classCode === undefined ? '' : AiLeadCategory.fromPageArgument(classCode).label}
          />
          {classCode === 1 ? (
            <Tag label={t('level')} value={info.intent_level === undefined ? '' : intentString(info.intent_level)} />
          ) : null}
          <Tag
            label={t('followupStage')}
            value={info.intent_stage === undefined ? '' : getFollowStageString(info.intent_stage)}
          />
        </div>
        <div className="oak-ai-details__tags">
          <span className="ai-details__tag-caption">潜客标签: </span>
          {(info.label_list ?? []).map((label, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tag texts may repeat
            <span key={i} className="oak-ai-details__chip">
              {label}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

// ---- AI lead analysis ----

function Row({
  label,
  value,
  toggle,
}: {
  label: string;
  value: string;
  /**
   * Given for the two rows that open and close the block in LeadAnalysis; other rows leave it out
   * and get no button.
   */
  toggle?: { text: string; onClick: () => void };
}) {
  return (
    <div className="oak-ai-details__row">
      <span className="oak-ai-details__row-label">{label}: </span>
      <span className="oak-ai-details__row-value">{value}</span>
      {toggle ? (
        <button type="button" className="oak-ai-details__toggle" onClick={toggle.onClick}>
          {toggle.text}
        </button>
      ) : null}
    </div>
  );
}

function LeadAnalysis({ state }: { state: AiCustomerDetailsPageState }) {
  const info = state.customerInfo;
  // Narrows customerInfo for the reads below. Body draws this component only when a customer is
  // present, so the two checks have to agree.
  if (!info) {
    return (
      <div className="oak-ai-details__no-data">
        <InformationCircleOutline />
        <span>暂无数据</span>
      </div>
    );
  }
  const recommend = info.salesRecommendTexts;
  // The suggestions are run together as one paragraph, without a separator. An absent or empty
  // list gives '', which the || below turns into the placeholder; a list of nothing but empty
  // texts ends there too.
  const analysis = recommend && recommend.length > 0 ? recommend.join('') : '';
  const s = (v: string | undefined) => info.safeString(v);
  // The parts keep their own blanks, so "3室2厅, 2室1厅" comes out with two spaces after the comma
  // once joined by ", ". No layouts at all read as "-".
  const rooms = info.rooms;
  // Decides where the single toggle sits: on the area row while collapsed, and on the last row
  // while expanded, so the button stays at the end of the visible block. Both call the same
  // toggleIntention.
  const expanded = state.isIntentionExpanded;
  return (
    <div className="oak-ai-details__analysis">
      <section className="oak-ai-details__box">
        <h3 className="oak-ai-details__box-title">{t('aiIntentionAnalysis')}</h3>
        <p className="oak-ai-details__box-text">{analysis || '暂无AI意向分析'}</p>
      </section>
      <section className="oak-ai-details__box">
        <Row label={t('borough')} value={s(info.borough_name)} />
        <Row label={t('price')} value={info.priceRange ?? '-'} />
        <Row label={t('room')} value={rooms.length > 0 ? rooms.join(', ') : '-'} />
        <Row
          label={t('area')}
          value={info.areaRange ?? '-'}
          toggle={expanded ? undefined : { text: '展开', onClick: state.toggleIntention }}
        />
        {expanded ? (
          <>
            <Row label="公司" value={s(info.com_name)} />
            <Row label="城市" value={s(info.city_name)} />
            <Row label="城区" value={s(info.district_area_name)} />
            <Row label="商圈" value={s(info.business_area_name)} />
            <Row label="楼层（高中低）" value={s(info.floor_desc)} />
            <Row label="微信" value={s(info.wechat)} />
            <Row label="称呼" value={s(info.explain_name)} />
            <Row label="QQ" value={s(info.qq)} />
            <Row label="邮箱" value={s(info.email)} />
            <Row label="性别" value={info.sexString} />
            <Row label="备注" value={s(info.remark)} />
            <Row label="所属销售" value={s(info.user_name)} />
            <Row label="最后通话时长" value={info.callDurationString} />
            <Row label="最后跟进时间" value={info.followTimeString} />
            <Row label="AI主动添加客户微信" value={info.addWechatString} />
            <Row label="沟通建议" value={recommend && recommend.length > 0 ? `[${recommend.join(', ')}]` : '-'} />
            <Row
              label="手动录入客户来源"
              value={info.source === undefined ? '-' : getSourceString(info.source)}
              toggle={{ text: '收起', onClick: state.toggleIntention }}
            />
          </>
        ) : null}
      </section>
      <section className="oak-ai-details__box">
        <h3 className="oak-ai-details__box-title">{t('intentionLabel')}</h3>
        {(info.intent_tag ?? []).length === 0 ? (
          <p className="oak-ai-details__box-text">暂无意向标签</p>
        ) : (
          <div className="oak-ai-details__tags">
            {(info.intent_tag ?? []).map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tag texts may repeat
              <span key={i} className="oak-ai-details__chip">
                {tag}
              </span>
            ))}
          </div>
        )}
      </section>
    </div>
  );
}

// ---- chat history ----

function metricsOf(el: HTMLElement, reversed: boolean): ScrollMetrics {
  // A reversed (bottom-up) list counts its offset from the bottom.
  const offset = reversed ? Math.abs(el.scrollTop) : el.scrollTop;
  // The extent is the largest offset the list can reach: 1500 px of content in a 600 px box gives
  // 900, so offset equals extent at the far end. Content shorter than the box gives 0 and not a
  // negative number.
  return { offset, extent: Math.max(0, el.scrollHeight - el.clientHeight) };
}

function FilterButton({
  label,
  active,
  wide,
  onClick,
}: {
  label: string;
  /**
   * Marks a filter as in force. The chat type is marked at all times because one type is chosen at
   * any moment; the days are marked only once a range is set.
   */
  active: boolean;
  wide: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`oak-ai-details__filter${wide ? ' oak-ai-details__filter--wide' : ''}${active ? ' oak-ai-details__filter--active' : ''}`}
      onClick={onClick}
    >
      <span className="oak-ai-details__filter-label">{label}</span>
      <DownOutline />
    </button>
  );
}

function ChatHistory({ state }: { state: AiCustomerDetailsPageState }) {
  // Undefined means no limit on the days, which the filter button shows as 全部时间.
  const range = state.chatHistoryDateRange;
  // One pair of values is shared by all messages, as the state tracks a single voice. A message
  // has to compare its own address with playingVoiceUrl to know whether it is the one playing.
  const voice = { playingVoiceUrl: state.playingVoiceUrl, isVoicePaused: state.isVoicePaused };
  // The methods are handed over without being called on state, so the state class must keep them
  // bound to itself. Turning one into an ordinary method would lose "this" when a message calls
  // it.
  const actions = { onVoice: state.playOrPauseVoice, onImage: state.openImage, onVideo: state.openVideo };
  // An empty chat and a filled one need different containers. The empty notice sits in a
  // pull-to-refresh, so the user can ask again; the filled list runs from the bottom up and
  // reports its scroll position to the state instead, with true telling metricsOf to count from
  // the bottom.
  return (
    <div className="oak-ai-details__chat">
      <div className="oak-ai-details__filters">
        <FilterButton
          label={state.chatHistoryType}
          active
          wide={false}
          onClick={() => void state.showChatHistoryTypePicker()}
        />
        <FilterButton
          label={range ? formatDateRange(range) : '全部时间'}
          active={range !== undefined}
          wide
          onClick={() => void state.showChatHistoryDatePicker()}
        />
      </div>
      {state.chatHistoryList.length === 0 ? (
        <div className="oak-ai-details__chat-scroll">
          <PullToRefresh
            onRefresh={state.onChatRefresh}
            canReleaseText={RefreshTexts.headerRelease}
            refreshingText={RefreshTexts.headerRefreshing}
          >
            <div className="oak-ai-details__chat-empty">
              <MessageOutline />
              <span>暂无聊天记录</span>
            </div>
          </PullToRefresh>
        </div>
      ) : (
        <div
          className="oak-ai-details__chat-list"
          role="list"
          aria-label="聊天记录"
          onScroll={(e) => state.onChatScroll(metricsOf(e.currentTarget, true))}
        >
          {state.chatHistoryList.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: messages may lack an id
            <div role="listitem" key={i}>
              <ChatMessageView m={m} voice={voice} actions={actions} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

// ---- follow-ups ----

function FollowUps({ state }: { state: AiCustomerDetailsPageState }) {
  // The full spinner is for the first load only. When a further page loads, the rows stay in place
  // and the small spinner in the footer shows the progress; replacing the list here would lose the
  // scroll position.
  if (state.isFollowUpsLoading && state.followUps.length === 0) {
    return (
      <div className="oak-ai-details__center">
        <SpinLoading color="primary" aria-label="加载中" />
      </div>
    );
  }
  // Checked after the loading case, so the "no records" notice does not show while the first page
  // is still on its way.
  if (state.followUps.length === 0) {
    return (
      <div className="oak-ai-details__no-data">
        <FileOutline />
        <span>暂无跟进记录</span>
      </div>
    );
  }
  // This list runs from the top down, so its offset is passed on as it is. The footer stays as
  // long as more rows may follow, but its spinner turns only during a load. An absent follower
  // reads as the localized "none", while an empty one stays blank.
  return (
    <div
      className="oak-ai-details__follow-list"
      role="list"
      aria-label="跟进记录"
      onScroll={(e) => state.onFollowUpsScroll(metricsOf(e.currentTarget, false))}
    >
      {state.followUps.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows may lack an id
        <div role="listitem" key={i} className="oak-ai-details__follow">
          <div className="oak-ai-details__follow-time">
            <span className="oak-ai-details__dot" aria-hidden />
            {f.timestamp}
          </div>
          <Row label={t('type')} value={f.type} />
          <Row label={t('content')} value={f.content} />
          <Row label={t('follower')} value={f.follower ?? t('none')} />
        </div>
      ))}
      {state.hasMoreFollowUps ? (
        <div className="oak-ai-details__follow-footer">{state.isFollowUpsLoading ? <SpinLoading /> : null}</div>
      ) : null}
    </div>
  );
}

// ---- page ----

const TABS: AiCustomerDetailsTextKey[] = ['tabAiLeadAnalysis', 'tabAiChatHistory', 'tabFollowUps'];

function Body({ state }: { state: AiCustomerDetailsPageState }) {
  // Tested before anything else, so loading hides a customer that is already present. The header
  // and all three panes are unmounted meanwhile, which drops their scroll positions; a quiet
  // refresh must therefore leave isLoading false.
  if (state.isLoading) {
    return (
      <div className="oak-ai-details__center">
        <SpinLoading color="primary" aria-label="加载中" />
      </div>
    );
  }
  const info = state.customerInfo;
  // An unusable id and a failed request both end here, since each leaves customerInfo undefined.
  // The retry button runs the same load again.
  if (!info) {
    return (
      <div className="oak-ai-details__center ai-details__error">
        <InformationCircleOutline className="oak-ai-details__error-icon" />
        <p>数据加载失败</p>
        <Button color="primary" onClick={() => void state.loadCustomerInfo()}>
          重试
        </Button>
      </div>
    );
  }
  // Tabs draws only the titles; the panes below are separate elements. Its keys are strings while
  // currentTab is a number, hence the conversions both ways. The order of TABS must match the pane
  // numbers 0, 1 and 2, so a tab that is moved or added needs its pane changed as well.
  return (
    <div className="oak-ai-details__main">
      <Header state={state} info={info} />
      <Tabs activeKey={String(state.currentTab)} onChange={(k) => state.onTabChanged(Number(k))}>
        {TABS.map((key, i) => (
          <Tabs.Tab key={String(i)} title={t(key)} />
        ))}
      </Tabs>
      {/* Every tab stays drawn, so a hidden one keeps its scroll position and content. */}
      <div className={`oak-ai-details__pane${state.currentTab === 0 ? '' : ' oak-ai-details__pane--hidden'}`}>
        <LeadAnalysis state={state} />
      </div>
      <div className={`oak-ai-details__pane${state.currentTab === 1 ? '' : ' oak-ai-details__pane--hidden'}`}>
        <ChatHistory state={state} />
      </div>
      <div className={`oak-ai-details__pane${state.currentTab === 2 ? '' : ' oak-ai-details__pane--hidden'}`}>
        <FollowUps state={state} />
      </div>
    </div>
  );
}

/**
 * The bar is drawn in each state, so the user can leave during loading or after an error. The two
 * bottom buttons act on the customer and appear only when one is loaded.
 */
function AiCustomerDetailsPageView({ state }: { state: AiCustomerDetailsPageState }) {
  return (
    <div className="oak-ai-details" data-testid="aiCustomerDetailsPage">
      <BaseAppBar
        titleText={t('pageTitle')}
        onBack={() => state.popOrCloseContainer()}
        className="oak-ai-details__bar"
      />
      <Body state={state} />
      {state.customerInfo ? (
        <div className="oak-ai-details__bottom">
          <Button className="oak-ai-details__add" onClick={() => void state.navigateToAddFollowup()}>
            {t('addFollowUp')}
          </Button>
          <Button className="oak-ai-details__call" color="primary" onClick={() => void state.launchPhoneCall()}>
            {t('callBack')}
          </Button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * StatefulPage ties the state class to the view; the route's arguments arrive in props and are
 * passed through untouched.
 */
export function AiCustomerDetailsPage(props: PageProps<typeof AiCustomerDetailsPageState>) {
  return <StatefulPage {...props} state={AiCustomerDetailsPageState} view={AiCustomerDetailsPageView} />;
}
// Built from the same state class that the page hands to StatefulPage; the two must be changed
// together.
AiCustomerDetailsPage.preparePage = preparerOf(AiCustomerDetailsPageState);
