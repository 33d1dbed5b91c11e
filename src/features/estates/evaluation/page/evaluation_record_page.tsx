/*
 * Shows the three record lists under a tab strip and a swipeable pane area kept on the same index.
 * The index lives in the page state; a tap on a tab sets it and moves the swiper, and a swipe
 * reports its new index back through the same select method. The panes take empty arguments, since
 * each tab's state loads its own records.
 */
import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { useRef } from 'react';
import {
  EvaluationRecordPageState,
  RECORD_TAB_TITLES,
} from '@/features/estates/evaluation/page/evaluation_record_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ChangeableWidthTabIndicator } from '@/ui/views/changeable_width_tab_indicator_logic';
import { EvaluationRecordEvaluTabPage } from './evaluation_record_evalu_tab_page';
import { EvaluationRecordPicTabPage } from './evaluation_record_pic_tab_page';
import { EvaluationRecordVideoTabPage } from './evaluation_record_video_tab_page';
import './evaluation_record_page.css';

const INDICATOR = new ChangeableWidthTabIndicator({ width: 40, borderSide: { color: Colours.primary, width: 3 } });

function EvaluationRecordPageView({ state }: { state: EvaluationRecordPageState }) {
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className="oak-ce-records" data-testid="communityEvaluationRecordPage">
      <BaseAppBar titleText="小区获客提交记录" centerTitle />
      <Tabs
        className="oak-ce-records__tabs"
        style={INDICATOR.tabsStyle()}
        activeKey={String(state.index)}
        onChange={(key) => {
          // Tab keys are strings, so key "2" is turned back into index 2 before it reaches the
          // state.
          const index = Number(key);
          state.select(index);
          // The swiper reads state.index only as its starting position, so without this call a tap
          // would move the tab strip and leave the old pane in view. If the swiper then reports
          // the same index, select returns early and nothing is set twice.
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
}

export function EvaluationRecordPage(props: PageProps<typeof EvaluationRecordPageState>) {
  return <StatefulPage {...props} state={EvaluationRecordPageState} view={EvaluationRecordPageView} />;
}
// Has to name the same state class as the component above, so that preparing and showing the page
// agree.
EvaluationRecordPage.preparePage = preparerOf(EvaluationRecordPageState);
