import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { useRef } from 'react';
import { asInt, type JsonObject } from '@/core/records/hq_data_util';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ChangeableWidthTabIndicator } from '@/ui/views/changeable_width_tab_indicator';
import { EvaluationRecordEvaluTabPage } from './evaluation_record_evalu_tab_page';
import { EvaluationRecordPicTabPage } from './evaluation_record_pic_tab_page';
import { EvaluationRecordVideoTabPage } from './evaluation_record_video_tab_page';
import './evaluation_record_page.css';

export const RECORD_TAB_TITLES = ['小区图片', '小区视频', '小区评测'] as const;

const INDICATOR = new ChangeableWidthTabIndicator({ width: 40, borderSide: { color: Colours.primary, width: 3 } });

/**
 * What the agent submitted for estate customer acquisition, in three tabs that keep their
 * lists while the agent switches or swipes between them ({index}: the tab shown first).
 */
export class EvaluationRecordPageState extends BasePageState<JsonObject> {
  index: number;

  constructor(args: JsonObject) {
    super(args);
    const index = asInt(args.index) ?? 0;
    this.index = index >= 0 && index < RECORD_TAB_TITLES.length ? index : 0;
  }

  select = (index: number): void => {
    if (index === this.index) return;
    this.setState(() => {
      this.index = index;
    });
  };
}

export const EvaluationRecordPage = statefulPage(EvaluationRecordPageState, ({ state }) => {
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className="oak-ce-records" data-testid="communityEvaluationRecordPage">
      <BaseAppBar titleText="小区获客提交记录" centerTitle />
      <Tabs
        className="oak-ce-records__tabs"
        style={INDICATOR.tabsStyle()}
        activeKey={String(state.index)}
        onChange={(key) => {
          const index = Number(key);
          state.select(index);
          swiper.current?.swipeTo(index);
        }}
      >
        {RECORD_TAB_TITLES.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className="oak-ce-records__panes"
        defaultIndex={state.index}
        indicator={() => null}
        onIndexChange={state.select}
      >
        <Swiper.Item>
          <div className="oak-ce-records__pane" role="tabpanel" aria-label={RECORD_TAB_TITLES[0]}>
            <EvaluationRecordPicTabPage args={{}} />
          </div>
        </Swiper.Item>
        <Swiper.Item>
          <div className="oak-ce-records__pane" role="tabpanel" aria-label={RECORD_TAB_TITLES[1]}>
            <EvaluationRecordVideoTabPage args={{}} />
          </div>
        </Swiper.Item>
        <Swiper.Item>
          <div className="oak-ce-records__pane" role="tabpanel" aria-label={RECORD_TAB_TITLES[2]}>
            <EvaluationRecordEvaluTabPage args={{}} />
          </div>
        </Swiper.Item>
      </Swiper>
    </div>
  );
});
