/*
 * Draws the bind request form from its page state and hands every change back to that state,
 * keeping none itself. Courts and pictures are parallel lists, so the row index given to
 * removeCourt and setPictures addresses the same court in both. StatefulPage joins the state class
 * to the view, and the view shows a change once the state has gone through setState.
 */
import { Button } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import { XingFuLiNewHouseBindDetailPageState } from '@/features/map_ports/xingfuli/page/xing_fu_li_new_house_bind_detail_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { UploadImageGridView } from '@/ui/upload_grids';
import './xing_fu_li_new_house_bind_detail.css';

// Asks for Xingfuli courts to be bound to the agent: courts picked through the court
// search, one uploaded proof picture each, sent in one request. Closes after a success.

function XingFuLiNewHouseBindDetailPageView({ state }: { state: XingFuLiNewHouseBindDetailPageState }) {
  // The delete icon lies inside the clickable search row and stops its click there, so tapping it
  // does not open the search. Rows are keyed by court_id, which goToSearch keeps unique; an index
  // key would hand a removed row's upload grid to the court after it. The grid takes one tile
  // because submit sends just the first picture of each list.
  return (
    <div className="oak-xfl-bind" data-testid="xingFuLiBindPage">
      <BaseAppBar titleText="申请绑定楼盘" centerTitle />
      <div
        className="oak-xfl-bind__search"
        role="button"
        tabIndex={0}
        onClick={() => void state.goToSearch()}
        onKeyDown={(e) => {
          // A div with a button role gets no key handling from the browser, so Enter is wired by
          // hand.
          if (e.key === 'Enter') void state.goToSearch();
        }}
      >
        <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} alt="" />
        <span className="oak-xfl-bind__hint">选择要申请的楼盘</span>
        <img
          src={ImageUtil.getAssetImagePath('icon_delete_circle.png')}
          alt=""
          onClick={(e) => e.stopPropagation()}
          onKeyDown={() => {}}
        />
      </div>
      <div className="oak-xfl-bind__scroll">
        {state.courts.map((court, i) => (
          <div className="oak-xfl-bind__court" key={`property_${court.court_id}`} data-testid="xflBindCourt">
            <div className="oak-xfl-bind__court-head">
              <div className="oak-xfl-bind__court-names">
                <div>{court.court_name}</div>
                <div>{court.xfl_court_id}</div>
              </div>
              <Button className="oak-xfl-bind__remove" onClick={() => state.removeCourt(i)}>
                移除该楼盘
              </Button>
            </div>
            <UploadImageGridView
              maxTiles={1}
              tileSize={80}
              mainAxisSpacing={8}
              cornerRadius={4}
              addImagePath="upload_image_yellow.png"
              value={state.pictures[i] ?? []}
              onChange={(list) => state.setPictures(i, list)}
            />
          </div>
        ))}
        <div className="oak-xfl-bind__tips">
          <b>Tips:</b>
          <div>1、上传的资质材料为图片</div>
          <div>
            2、内容格式请参考：
            <button type="button" className="oak-xfl-bind__link" onClick={state.openProofMaterial}>
              证明材料说明
            </button>
          </div>
        </div>
      </div>
      <div className="oak-xfl-bind__bottom">
        <Button className="oak-xfl-bind__submit" onClick={() => void state.submit()}>
          提交申请
        </Button>
      </div>
    </div>
  );
}

export function XingFuLiNewHouseBindDetailPage(props: PageProps<typeof XingFuLiNewHouseBindDetailPageState>) {
  return (
    <StatefulPage {...props} state={XingFuLiNewHouseBindDetailPageState} view={XingFuLiNewHouseBindDetailPageView} />
  );
}
// Built from the same state class that the page renders, so the two must be changed together.
XingFuLiNewHouseBindDetailPage.preparePage = preparerOf(XingFuLiNewHouseBindDetailPageState);
