/*
 * Draws the form for adding or editing a new-house listing. The view holds no data of its own:
 * each value shown is read from one AddNewHousePageState, and each tap or change calls back into
 * it, where setState leads to the next redraw. An edit waits behind a load view until the stored
 * listing has arrived, while an add shows the empty form at once. Saving starts from the title bar
 * or the bottom buttons, and both end in the same onSave, differing only in the release number
 * passed.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { AddNewHouseItemType } from '@/features/house_listings/model/add_new_house_item_type';
import { AddNewHousePageState } from '@/features/house_listings/page/add_new_house_page_state';
import { AddHouseChooseNewHouseTypeItemView } from '@/features/house_listings/widget/add_house_choose_new_house_type_item_view';
import { AddHouseImageItemView } from '@/features/house_listings/widget/add_house_image_item_view';
import { AddHouseItemView } from '@/features/house_listings/widget/add_house_item_view';
import { AddHouseNameItemView } from '@/features/house_listings/widget/add_house_name_item_view';
import { AddHouseTemplateItemView } from '@/features/house_listings/widget/add_house_template_item_view';
import { HouseTagWidget } from '@/features/house_listings/widget/house_tag_widget';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import './add_new_house_page.css';

/**
 * Display text only: no state field or save body records it, and the save checks don't depend on
 * it.
 */
const PROMISE_TEXT =
  '本人承诺所发房源为真实业委托房源，已取得《业主委托书》等委托文件，房源图片符合《澄屿找房平台服务协议》的规定。';

function FormBody({ state }: { state: AddNewHousePageState }) {
  // Only the first name is tested, so the dash can't stand alone before an estate is chosen. With
  // "A" and "B" the row reads "A-B"; with an empty first name it stays blank.
  const area = state.cityareaName === '' ? '' : `${state.cityareaName}-${state.cityarea2Name}`;
  // The item key ties the row together: textOf reads the field for it, and onTapContent opens the
  // editor with that field's limits and writes the result back. The required flag here only goes
  // to the row; what blocks a save is decided in checkFailure.
  const textItem = (title: string, item: AddNewHouseItemType, required: boolean) => (
    <AddHouseItemView
      title={title}
      value={state.textOf(item)}
      required={required}
      onClick={() => void state.onTapContent(item)}
    />
  );
  // The arrow shows only when adding, matching chooseEstate, which returns at once for an edit.
  // Handlers such as chooseHouseType are passed bare, which works because they are arrow-function
  // fields that keep their `this`. An edit resubmits with its current release state, so saving a
  // draft (1) leaves it a draft. An add sends 2 to publish, which needs estate, floor plan, title,
  // selling point and floor-plan image, or 1 to store a draft, which needs the estate; either way
  // a non-empty selling point under 20 characters is refused.
  return (
    <div className="oak-add-new-house__body">
      <AddHouseTemplateItemView onClick={() => void state.onTapTemplate()} />
      <AddHouseNameItemView
        title="楼盘名称"
        value={state.boroughName}
        arrow={state.type === 0}
        onClick={() => void state.chooseEstate()}
      />
      <AddHouseNameItemView title="楼盘地址" value={state.boroughAddress} />
      <AddHouseNameItemView title="所在区域" value={area} />
      {Gaps.v10GrayF6}
      <AddHouseChooseNewHouseTypeItemView
        list={state.houseTypeList}
        chosenIndex={state.houseTypeIndex}
        onChoose={state.chooseHouseType}
      />
      {Gaps.v10GrayF6}
      {textItem('标题', AddNewHouseItemType.houseTitle, true)}
      {textItem('核心卖点', AddNewHouseItemType.coreFeature, true)}
      {textItem('小区配套', AddNewHouseItemType.supportingFacility, false)}
      {textItem('服务介绍', AddNewHouseItemType.serviceIntroduction, false)}
      {Gaps.v10GrayF6}
      {state.tags.length > 0 ? (
        <HouseTagWidget tags={state.tags} selected={state.selectedTagIds} onChange={state.onTagsChanged} />
      ) : null}
      {Gaps.v10GrayF6}
      <AddHouseImageItemView value={state.roomImgs} title="室内图" isTitleImage onChange={state.onRoomImgsChanged} />
      {Gaps.v10GrayF6}
      <AddHouseImageItemView
        value={state.houseTypeImgs}
        title="户型图"
        required
        onChange={state.onHouseTypeImgsChanged}
      />
      {Gaps.v10GrayF6}
      <AddHouseImageItemView value={state.outRoomImgs} title="室外图" onChange={state.onOutRoomImgsChanged} />
      {Gaps.v10GrayF6}
      <div className="oak-add-new-house__promise">
        <img src={ImageUtil.getAssetImage('add_house_promise.png')} width={16} height={16} alt="" />
        <p>{PROMISE_TEXT}</p>
      </div>
      {Gaps.v10GrayF6}
      <div className="oak-add-new-house__buttons">
        {state.isEdit ? (
          <>
            <ConfirmButton
              onClick={() => void state.onSave(state.isRelease)}
              text="确认无误，提交修改"
              gradient={Colours.primaryGradient}
              height={40}
              radius={1}
            />
            <ConfirmButton
              onClick={state.cancel}
              text="取消"
              bgColor={Colours.dividerLight}
              height={40}
              radius={1}
              textStyle={{ color: Colours.text, fontSize: 15 }}
            />
          </>
        ) : (
          <>
            <ConfirmButton
              onClick={() => void state.onSave(2)}
              text="确认无误，发布"
              gradient={Colours.primaryGradient}
              height={40}
              radius={1}
            />
            <ConfirmButton
              onClick={() => void state.onSave(1)}
              text="暂存，待发布"
              bgColor={Colours.dividerLight}
              height={40}
              radius={1}
              textStyle={{ color: Colours.text, fontSize: 15 }}
            />
          </>
        )}
      </div>
    </div>
  );
}

function AddNewHousePageView({ state }: { state: AddNewHousePageState }) {
  // The form is held back until detailLoaded, so an edit can't be typed into and then overwritten
  // by the arriving record. An edit whose id doesn't parse never loads, so it never reaches the
  // form. The title-bar action stays visible meanwhile, but a save returns early until the listing
  // is loaded.
  return (
    <div className="oak-add-new-house" data-testid="addNewHousePage">
      <BaseAppBar
        titleText={state.titleText}
        actions={[
          <button
            key="save"
            type="button"
            className="oak-add-new-house__action"
            onClick={() => void state.onSave(state.actionRelease)}
          >
            {state.type === 0 ? '发布' : '完成'}
          </button>,
        ]}
      />
      {state.isEdit && !state.detailLoaded ? (
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      ) : (
        <FormBody state={state} />
      )}
    </div>
  );
}

/**
 * The state is passed as a class, not an instance, and the page's props are forwarded untouched.
 */
export function AddNewHousePage(props: PageProps<typeof AddNewHousePageState>) {
  return <StatefulPage {...props} state={AddNewHousePageState} view={AddNewHousePageView} />;
}
// Uses the same state class as the component above; change both together.
AddNewHousePage.preparePage = preparerOf(AddNewHousePageState);
