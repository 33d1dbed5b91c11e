import type { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';

export interface HouseTemplateItemProps {
  model: HouseTemplateModel;
  onClick: () => void;
}

/** One listing template as a card; a tap picks it. */
export function HouseTemplateItem({ model, onClick }: HouseTemplateItemProps) {
  const t = (v: string | undefined) => v ?? '';
  return (
    <div className="oak-house-template-item" role="button" tabIndex={0} onClick={onClick}>
      <div className="oak-house-template-item__head">
        <span className="oak-house-template-item__name">{t(model.template_name)}</span>
        <span className="oak-house-template-item__use">使用此模版</span>
      </div>
      <p>楼盘名称: {t(model.borough_name)}</p>
      <p>楼盘地址: {t(model.borough_address)}</p>
      <p>
        所在区域: {t(model.cityarea_name)}
        {t(model.cityarea2_name)}
      </p>
      <p>
        <b>核心卖点: </b>
        {t(model.selling_point)}
      </p>
      <p>
        <b>业主心态: </b>
        {t(model.owner_attitude)}
      </p>
      <p>
        <b>小区配套: </b>
        {t(model.house_support)}
      </p>
      <p>
        <b>服务介绍: </b>
        {t(model.service_introduction)}
      </p>
    </div>
  );
}
