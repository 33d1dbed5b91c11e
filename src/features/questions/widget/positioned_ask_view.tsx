/*
 * Shows a pill that opens the ask page on a tap and slides along a fixed strip on a drag. Pointer
 * moves feed dragPosition, which returns a fraction from 0 to 1, and the render turns that into a
 * top offset. The refs hold the last pointer position and whether this press has moved, neither of
 * which needs a redraw.
 */
import { useRef, useState } from 'react';
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { dragPosition, type PositionedAskViewProps } from '@/features/questions/widget/positioned_ask_view_logic';
import { STORY_ID } from './question_share';
import './positioned_ask_view.css';

// Hand-built: a pill the agent drags up and down its strip; no library view does that.

const STRIP_HEIGHT = 120;
const PILL_HEIGHT = 32;

/** The small "提问" pill at the right edge of the detail pages. */
export function PositionedAskView({ screenName, screenTitle }: PositionedAskViewProps) {
  // Starts halfway: (120 - 32) * 0.5 puts the pill 44 px from the top.
  const [v, setV] = useState(0.5);
  const lastY = useRef<number | undefined>(undefined);
  const moved = useRef(false);
  const onClick = () => {
    // The browser sends click after pointerup, so the flag must outlive the release; the next
    // press clears it.
    if (moved.current) return;
    SensorsAnalyticsUtil.trackClickEvent('ask_button', '提问', screenName, STORY_ID, screenTitle);
    void NavigatorUtil.push(RouteName.ask);
  };
  return (
    <div className="oak-qa-positioned-ask">
      <button
        type="button"
        className="oak-qa-positioned-ask__pill"
        style={{ top: (STRIP_HEIGHT - PILL_HEIGHT) * v }}
        onClick={onClick}
        onPointerDown={(e) => {
          lastY.current = e.clientY;
          moved.current = false;
        }}
        onPointerMove={(e) => {
          // No press is under way, as when a mouse merely hovers.
          if (lastY.current === undefined) return;
          const dy = e.clientY - lastY.current;
          if (dy === 0) return;
          moved.current = true;
          lastY.current = e.clientY;
          setV((old) => dragPosition(old, dy, STRIP_HEIGHT));
        }}
        onPointerUp={() => {
          lastY.current = undefined;
        }}
      >
        <img src={ImageUtil.getAssetImagePath('icon_edit_white.png')} alt="" width={14} height={14} />
        提问
      </button>
    </div>
  );
}
