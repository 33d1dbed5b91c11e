/*
 * Draws the product page in one of three forms, chosen by isOpen: undefined gives the load view,
 * false the way to get the product, and true the account with its prices, switches and top-up
 * button. The parts keep no state of their own; they read the page state and the account model and
 * hand taps back to the state's methods. Those methods are arrow-function fields, so they can be
 * passed as onClick without losing their this.
 */
import { Button } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import { NetworkImage } from '@/features/house_listings';
import { GAODE_HOTLINE, GaoDeCallDetailPageState } from '@/features/map_ports/calls/page/gao_de_call_detail_page_state';
import { GaoDePriceView } from '@/features/map_ports/ports/widget/gao_de_price_view';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { LoadStateView } from '@/ui/views/load_state_view';
import type { GaoDeCallInfoModel } from '../model/gao_de_call_info_model';
import { GaoDeSwitchView } from '../widget/gao_de_call_switch_widget';
import './gao_de_call_detail_page.css';

// The Gaode call product: every customer call through the Gaode map is charged in coins
// against a pre-paid balance. Open for the agent: the account, prices, delivery switches
// and the top-up; not open: how to get the product.

function HeaderView({ info }: { info: GaoDeCallInfoModel }) {
  // For an absent or an empty list this is undefined, and no image element is drawn. Of several
  // banners only the first is shown.
  const banner = info.banner_list?.[0];
  return (
    <div className="call-detail__header">
      {banner !== undefined ? (
        <NetworkImage className="oak-call-detail__banner" src={banner} width={375} height={108} />
      ) : null}
      <div className="oak-call-detail__intro">
        <div className="oak-call-detail__name">高德来电</div>
        <div className="oak-call-detail__desc">
          澄屿找房和高德地图联合推广，用户买房时，在高德地图上搜索小区便可直接查看小区房源，购买小区后，房源里面展示购买的经纪人，直接触达购房者
        </div>
        <div className="oak-call-detail__low">
          <b>{`${info.low_invest_money ?? ''}澄屿币`}</b>
          <span>起充</span>
        </div>
      </div>
    </div>
  );
}

/**
 * One figure above its label. onClick decides the look as well as the behaviour: the arrow and the
 * link style appear only when there is somewhere to go.
 */
function Counter({
  label,
  value,
  accent,
  onClick,
}: {
  label: string;
  /**
   * Account fields may be absent, so undefined is accepted and drawn as 0.
   */
  value: number | undefined;
  /**
   * Colours the figure only; it is independent of onClick, so a link needs both if it is to be
   * highlighted.
   */
  accent?: boolean;
  onClick?: () => void;
}) {
  return (
    <div className={`oak-call-detail__counter${onClick ? ' call-detail__counter--link' : ''}`} onClick={onClick}>
      <div className={`oak-call-detail__counter-value${accent ? ' oak-call-detail__counter-value--accent' : ''}`}>
        {String(value ?? 0)}
      </div>
      <div className="oak-call-detail__counter-label">
        <span>{label}</span>
        {onClick ? (
          <img src={ImageUtil.getAssetImagePath('arrow_right_gray2.png')} alt="" width={5} height={8.5} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The total opens the purchases, while the spent amount and the call count both open the same list
 * of calls. The line break inside two of the labels shows only if the stylesheet keeps white
 * space, since HTML folds it into a blank.
 */
function AccountView({ state, info }: { state: GaoDeCallDetailPageState; info: GaoDeCallInfoModel }) {
  return (
    <div className="oak-call-detail__account">
      <div className="oak-call-detail__account-title">
        <span>高德来电账户</span>
        <span className="oak-call-detail__total" role="link" onClick={state.openBuyRecords}>
          {`累计充值金额: ${info.totalMoney}`}
          <img src={ImageUtil.getAssetImagePath('arrow_right_gray2.png')} alt="" width={5} height={8.5} />
        </span>
      </div>
      <div className="oak-call-detail__counters">
        <Counter label="当前余额" value={info.current_money} />
        <Counter label="已消耗" value={info.cost_money} accent onClick={state.openCallRecords} />
        <Counter label={'投放二手房\n房源'} value={info.sell_house_num} />
        <Counter label={'投放租房\n房源'} value={info.rent_house_num} />
        <Counter label="来电量" value={info.call_num} accent onClick={state.openCallRecords} />
      </div>
    </div>
  );
}

/**
 * The switches get sellState and rentState from the page state, not sell_state and rent_state from
 * info: after a tap the page state follows the switch event, while info keeps what was last
 * loaded. Absent prices are shown as 0 and absent pictures are passed on as an empty source. The
 * buy button sits outside the scrolling block, so it does not scroll away with the content.
 */
function ContentView({ state, info }: { state: GaoDeCallDetailPageState; info: GaoDeCallInfoModel }) {
  return (
    <>
      <div className="oak-call-detail__scroll">
        <HeaderView info={info} />
        {Gaps.v10GrayF8}
        <AccountView state={state} info={info} />
        {Gaps.v10GrayF8}
        <GaoDePriceView sellPrice={info.sell_price ?? 0} rentPrice={info.rent_price ?? 0} />
        {Gaps.v10GrayF8}
        <GaoDeSwitchView args={{ sellState: state.sellState, rentState: state.rentState }} />
        {Gaps.v10GrayF8}
        <div className="oak-call-detail__section">
          <div className="oak-call-detail__section-title">高德来电使用流程</div>
          <NetworkImage className="oak-call-detail__process" src={info.process ?? ''} width={345} height={80} />
        </div>
        {Gaps.v10GrayF8}
        <div className="oak-call-detail__section">
          <div className="oak-call-detail__section-title">产品效果展示</div>
          <NetworkImage className="oak-call-detail__show" src={info.show_pic ?? ''} width={345} height={180} />
          {Gaps.grayLine1}
          <div className="oak-call-detail__example" role="link" onClick={state.openExample}>
            查看投放效果演示 &gt;
          </div>
        </div>
        {Gaps.v10GrayF8}
        <div className="oak-call-detail__tips">
          <div>温馨提示：</div>
          <p>
            {
              '1、房源同步到高德后，系统将为您智能匹配最精准的客户;\n2、预充，根据来电情况，实时扣费；\n3、来电记录中半小时内可回拨。'
            }
          </p>
        </div>
      </div>
      <div className="oak-call-detail__bar">
        <Button className="oak-call-detail__buy" onClick={state.showBottomDialog}>
          立即购买
        </Button>
      </div>
    </>
  );
}

/**
 * Shows the same constant that callHotline dials, so the number on screen and the number called
 * cannot drift apart.
 */
function NotOpenView({ state }: { state: GaoDeCallDetailPageState }) {
  return (
    <div className="oak-call-detail__closed">
      <img src={ImageUtil.getAssetImagePath('empty_data2.png')} alt="" width={130} height={100} />
      <p>
        {'购买高德来电产品,详情请咨询当地澄屿找房销售经理。\n也可拨打全国服务热线: '}
        <span className="oak-call-detail__hotline" role="link" onClick={state.callHotline}>
          {GAODE_HOTLINE}
        </span>
      </p>
      <Button className="oak-call-detail__introduce" onClick={state.openIntroduce}>
        点击查看高德来电产品介绍
      </Button>
    </div>
  );
}

/**
 * isOpen has to be compared with undefined and false exactly. A plain falsy test would show the
 * not-open text while the first load is running or after it failed. The content also needs info,
 * as its parts read the account without checking for it.
 */
function GaoDeCallDetailPageView({ state }: { state: GaoDeCallDetailPageState }) {
  return (
    <div className="oak-call-detail" data-testid="gaoDeCallDetailPage">
      <BaseAppBar
        titleText="高德来电"
        actions={
          state.isOpen
            ? [
                <span key="rule" className="oak-call-detail__rule" role="link" onClick={state.openRule}>
                  查看规则
                </span>,
              ]
            : []
        }
      />
      {state.isOpen === undefined ? <LoadStateView status={state.pageStatus} onRetry={state.retry} /> : null}
      {state.isOpen === false ? <NotOpenView state={state} /> : null}
      {state.isOpen && state.info ? <ContentView state={state} info={state.info} /> : null}
    </div>
  );
}

export function GaoDeCallDetailPage(props: PageProps<typeof GaoDeCallDetailPageState>) {
  return <StatefulPage {...props} state={GaoDeCallDetailPageState} view={GaoDeCallDetailPageView} />;
}
GaoDeCallDetailPage.preparePage = preparerOf(GaoDeCallDetailPageState);
