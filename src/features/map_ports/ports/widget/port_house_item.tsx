import type { ReactNode } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { NetworkImage } from '@/features/house_listings';
import {
  breakWord,
  type HouseCardProps,
  openHouseDetail,
  type PortHouseItemProps,
  setGaodeHouseStatus,
  shelfActionOf,
} from '@/features/map_ports/ports/widget/port_house_item_logic';
import { Gaps } from '@/ui/theme/gaps';
import './port_house_item.css';

// The rows of the Gaode port lists (residential and business are twins): the house, and
// one action that puts it up on the port or takes it down. The row hands the changed record
// to its list, which puts it in place of the old one; the list does not reload for it.

/** The card both port rows draw. */
export function PortHouseItem({
  houseType,
  model,
  onItemChanged,
  onChange,
  variant,
  detailLine,
  priceUnit,
}: PortHouseItemProps) {
  const action = shelfActionOf(model, variant);
  return (
    <HouseCard
      thumb={model.house_thumb ?? ''}
      title={model.house_title ?? ''}
      detailLine={detailLine}
      time={model[variant.timeKey] || model.update_time || ''}
      clickNum={model.click_num}
      price={model.house_price ?? ''}
      priceUnit={priceUnit}
      tags={model.port_tag ?? []}
      onClick={() => openHouseDetail(houseType, model)}
      strip={
        <ShelfStrip
          action={action === 'none' ? undefined : action}
          upText="上架高德端口房源"
          downText="下架高德端口房源"
          onClick={() => void setGaodeHouseStatus(model, houseType, variant, onItemChanged, onChange)}
        />
      }
    />
  );
}

/** A house card of the port and rights lists: picture, texts, price and tags, then an action strip. */
export function HouseCard({
  thumb,
  title,
  detailLine,
  time,
  clickNum,
  price,
  priceUnit,
  tags,
  onClick,
  strip,
  figures,
  beforeDivider,
}: HouseCardProps) {
  return (
    <div className="oak-port-house-item" data-testid="portHouseItem" onClick={onClick}>
      <div className="oak-port-house-item__top">
        <NetworkImage className="oak-port-house-item__thumb" src={thumb} width={100} height={80} />
        <div className="oak-port-house-item__body">
          <div className="oak-port-house-item__title">{title}</div>
          <div className="oak-port-house-item__line">{detailLine}</div>
          <div className="oak-port-house-item__time-row">
            <span className="oak-port-house-item__line">{time}</span>
            {clickNum !== undefined ? (
              <span className="oak-port-house-item__visits">
                访问量:<b>{breakWord(String(clickNum))}</b>
              </span>
            ) : null}
          </div>
          <div className="oak-port-house-item__price-row">
            <span className="oak-port-house-item__price">
              {price}
              <small>{priceUnit}</small>
            </span>
            {figures}
            <span className="oak-port-house-item__tags">
              {tags.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                <span className="oak-port-house-item__tag" key={i}>
                  {t}
                </span>
              ))}
            </span>
          </div>
        </div>
      </div>
      {beforeDivider}
      <div className="oak-port-house-item__divider">{Gaps.grayLine1}</div>
      {strip}
    </div>
  );
}

/** The action strip: nothing to do (an empty strip), or put up / take down with its icon. */
export function ShelfStrip({
  action,
  upText,
  downText,
  onClick,
}: {
  action: 'up' | 'down' | undefined;
  upText: string;
  downText: string;
  onClick: () => void;
}): ReactNode {
  if (action === undefined) return <div className="oak-port-house-item__strip" />;
  const up = action === 'up';
  return (
    <div
      className="oak-port-house-item__strip"
      role="button"
      onClick={(e) => {
        e.stopPropagation();
        onClick();
      }}
    >
      <img src={ImageUtil.getAssetImagePath(up ? 'icon_shelf_up.png' : 'icon_shelf_down.png')} alt="" />
      <span>{up ? upText : downText}</span>
    </div>
  );
}
