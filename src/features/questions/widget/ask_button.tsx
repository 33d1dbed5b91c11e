/*
 * Draws a floating button that reports a click and then opens the ask page. The screen name and
 * title serve the report alone and don't reach the route.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { STORY_ID } from './question_share';
import './ask_button.css';

export interface AskButtonProps {
  screenName: string;
  screenTitle: string;
}

/** The "我要提问" button floating at the bottom centre of the list pages. */
export function AskButton({ screenName, screenTitle }: AskButtonProps) {
  const onClick = () => {
    SensorsAnalyticsUtil.trackClickEvent('ask_button', '我要提问', screenName, STORY_ID, screenTitle);
    // The push result is dropped with void, so the handler returns without waiting for the
    // navigation.
    void NavigatorUtil.push(RouteName.ask);
  };
  return (
    <button type="button" className="oak-qa-ask-button" onClick={onClick}>
      <img className="oak-qa-ask-button__image" src={ImageUtil.getAssetImagePath('ask_button.png')} alt="" />
      <span className="oak-qa-ask-button__label">我要提问</span>
    </button>
  );
}
