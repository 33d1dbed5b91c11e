/*
 * Draws the estate's floor plans as a strip of tiles, or a placeholder picture when the list is
 * empty. It holds no selection: the form passes chosenIndex in, and a tap reports the tile's index
 * through onChoose, so the mark moves only when the form passes a new index.
 */
import { ImageUtil } from '@/core/utils/image_util';
import type { AddHouseChooseNewHouseTypeItemViewProps } from '@/features/house_listings/widget/add_house_choose_new_house_type_item_view_logic';
import { AddHouseItemTitle } from './add_house_item_title';
import { NewHouseTypeItemView } from './new_house_type_item_view';

/** The estate's floor plans, one of which the agent picks. */
export function AddHouseChooseNewHouseTypeItemView({
  list,
  chosenIndex,
  onChoose,
}: AddHouseChooseNewHouseTypeItemViewProps) {
  // At most one tile is marked, and -1 equals no index, so it marks none. With plan ids 4, 7, 7
  // and a wanted id of 7, initialHouseTypeIndex gives 2 and the third tile is marked.
  return (
    <section className="oak-add-house-plans" aria-label="选择新房户型">
      <AddHouseItemTitle title="选择新房户型" required />
      <div className="oak-add-house-plans__area">
        {list.length === 0 ? (
          <div className="oak-add-house-empty">
            <img src={ImageUtil.getAssetImage('empty_data1.png')} width={140} height={120} alt="" />
            <span>暂无新房户型</span>
          </div>
        ) : (
          <div className="oak-add-house-plans__strip">
            {list.map((plan, i) => (
              <NewHouseTypeItemView
                // biome-ignore lint/suspicious/noArrayIndexKey: a new list of plans is drawn anew
                key={i}
                model={plan}
                selected={i === chosenIndex}
                onClick={() => onChoose(i)}
              />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
