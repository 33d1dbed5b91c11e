/*
 * Draws one order record as a card and follows up on an evaluation written from it. The evaluation
 * button opens the publish page and starts to listen on the event bus; evaluationOutcome then
 * decides whether an event raises the count, reloads the list or is passed over. The card never
 * changes its record: it hands a changed copy to the list, which is to draw it again. At most one
 * subscription per card is alive, and it ends with the first event that concerns the card or when
 * the card goes away.
 */
import { useEffect, useRef } from 'react';
import type { Unsubscribe } from '@/core/events/event_bus';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { TextUtil } from '@/core/utils/text_util';
import { EvaluationEvent } from '@/features/estates';
import { NetworkImage } from '@/features/house_listings';
import {
  boroughIdText,
  type CptOrderListItemViewProps,
  evaluationOutcome,
  openCommunityDetail,
  openSetCPTPage,
} from '@/features/map_ports/cpt/widget/cpt_order_list_item_view_logic';
import { withFields } from '@/features/map_ports/hub/model/record_copy';
import { Gaps } from '@/ui/theme/gaps';
import { Picture } from '@/ui/views/picture';
import './cpt_order_list_item_view.css';

// One estate of the agent's CPT orders: period, houses set against the quota, evaluation
// counts and store state, and the ways to the estate's detail, its house setting and a new
// evaluation. A publish for this estate raises its count of evaluations waiting for review.

export function CptOrderListItemView({ model, onReload, onChange }: CptOrderListItemViewProps) {
  // The subscription outlives a render: it counts on the record and callback drawn last.
  const latest = useRef({ model, onChange });
  // Renewed at each render. If the publish page was opened at a count of 2 and the list has since
  // drawn 5, the event must lead to 6; the record caught by the listener's closure would give 3.
  latest.current = { model, onChange };
  // A ref, since a change of the subscription has nothing to redraw.
  const subscription = useRef<Unsubscribe | undefined>(undefined);
  // With no dependencies the cleanup runs only on unmount, and it reads the ref at that moment, so
  // it ends whichever subscription is alive then.
  useEffect(() => () => subscription.current?.(), []);

  const openEvaluationPage = () => {
    // Not awaited: the listener below has to be in place while the publish page is still open.
    void NavigatorUtil.push(RouteName.communityEvaluationPublish, {
      boroughId: boroughIdText(model),
      boroughName: model.borough_name ?? '',
      type: 6,
    });
    // Ends the subscription of an earlier visit. Two live listeners would count one published
    // evaluation twice.
    subscription.current?.();
    const stop = eventBus.on(EvaluationEvent, (event) => {
      const outcome = evaluationOutcome(event, boroughIdText(model));
      // An event for another estate leaves the subscription running, as the one for this estate
      // may still come.
      if (outcome === 'ignore') return;
      // Stops before acting, so a later event can't be counted by this listener again.
      stop();
      subscription.current = undefined;
      if (outcome === 'reload') {
        onReload();
        return;
      }
      const current = latest.current.model;
      // A missing count is taken as 0, so the first evaluation gives 1. The previous record goes
      // along for the list to find the entry to replace.
      latest.current.onChange(withFields(current, { evaluation_adopt: (current.evaluation_adopt ?? 0) + 1 }), current);
    });
    subscription.current = stop;
  };

  const sale = model.house_type === 1;
  // An empty text counts as not set, just like a missing one; `??` would let the empty text
  // through.
  const setTime = model.set_time ? model.set_time : '未配置';
  return (
    <div className="oak-cpt-item" data-testid="cptOrderListItem">
      <div className="oak-cpt-item__top" role="link" onClick={() => openCommunityDetail(model)}>
        <NetworkImage
          className="oak-cpt-item__pic"
          src={TextUtil.getCompressImageAddress(model.borough_pic)}
          width={100}
          height={80}
        />
        <div className="oak-cpt-item__body">
          <div className="oak-cpt-item__title-row">
            <span className="oak-cpt-item__title">{model.borough_name ?? ''}</span>
            <span className="oak-cpt-item__kind">{sale ? '二手房' : '租房'}</span>
            <span className="oak-cpt-item__label">{model.label_title ?? ''}</span>
            <Picture className="oak-cpt-item__label-icon" src={model.label_img} width={16} height={16} />
          </div>
          <div className="oak-cpt-item__line">{`服务时间：${model.order_date ?? ''}`}</div>
          <div className="oak-cpt-item__line">
            {sale
              ? `二手房CPT房源数：${model.cpt_count ?? ''}套/${model.second_house_limit ?? ''}套`
              : `租房CPT房源数：${model.cpt_count ?? ''}套/${model.rent_house_limit ?? ''}套`}
          </div>
          <div className="oak-cpt-item__line">{`最新设置于:${setTime}`}</div>
        </div>
      </div>
      <div className="oak-cpt-item__chips">
        {model.evaluation_show === 1 ? (
          <span className="oak-cpt-item__chip">
            {`小区评测数量：待审${model.evaluation_adopt ?? 0}个，已通过${model.evaluation_reviewed ?? 0}个`}
          </span>
        ) : null}
        {model.store_show === 1 ? (
          <span className="oak-cpt-item__chip">{model.store_status === 1 ? '门店：已设置' : '门店：未设置'}</span>
        ) : null}
      </div>
      {Gaps.grayLine}
      <div className="oak-cpt-item__bar">
        <button type="button" className="oak-cpt-item__button" onClick={() => openSetCPTPage(model)}>
          <img src={ImageUtil.getAssetImagePath('icon_housing_set.png')} alt="" />
          配置房源
        </button>
        {model.evaluation_show === 1 ? (
          <button type="button" className="oak-cpt-item__button" onClick={openEvaluationPage}>
            <img src={ImageUtil.getAssetImagePath('icon_evaluation.png')} alt="" />
            写评测
          </button>
        ) : null}
      </div>
    </div>
  );
}
