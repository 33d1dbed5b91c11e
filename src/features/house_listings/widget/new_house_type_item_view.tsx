import type { NewHouseTypeModel } from '@/features/house_listings/model/new_house_type_model';
import { Colours } from '@/ui/theme/colors';
import { Icon } from '@/ui/views/icons';
import { NetworkImage } from './network_image';

export interface NewHouseTypeItemViewProps {
  model: NewHouseTypeModel;
  selected: boolean;
  onClick: () => void;
}

/** One floor plan card; only its picture box takes the tap. */
export function NewHouseTypeItemView({ model, selected, onClick }: NewHouseTypeItemViewProps) {
  return (
    <div className="oak-new-house-type" data-selected={selected || undefined}>
      <div
        className="oak-new-house-type__picture"
        role="button"
        tabIndex={0}
        aria-label={model.name ?? '户型'}
        aria-pressed={selected}
        style={{ borderColor: selected ? Colours.vermilion64 : Colours.dividerLight }}
        onClick={onClick}
      >
        <NetworkImage src={model.addfinger_pic_url ?? ''} width={116} height={116} />
        {selected ? (
          <span className="oak-new-house-type__tick" aria-hidden="true">
            <Icon name="check" />
          </span>
        ) : null}
      </div>
      <div className="oak-new-house-type__head">
        <span className="oak-new-house-type__name">{model.name ?? ''}</span>
        {model.housetype_saletype ? (
          <span className="oak-new-house-type__badge">{model.housetype_saletype}</span>
        ) : null}
      </div>
      <p className="oak-new-house-type__facts">
        建面{model.house_totalarea ?? ''}m²｜朝向{model.housetype_toward ?? ''}
      </p>
      <p className="oak-new-house-type__price">
        约<strong>{model.reference_totalprice ?? ''}</strong>
        <small> 万元/套</small>
      </p>
    </div>
  );
}
