/*
 * Draws one row of a bind request list from its record, without state of its own. The review state
 * decides the last line: a rejected request gets a button that opens the reason in a dialog, a
 * known other state is plain text, and an unknown one shows nothing.
 */
import { bindStateOf } from '@/features/map_ports/xingfuli/widget/xing_fu_li_port_new_house_bind_item_view_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { HouseSourceDialog } from '@/ui/dialogs/house_source_dialog';
import type { XflCourtBindListItem } from '../model/xfl_court_bind_list_model';
import './xing_fu_li_court_rows.css';

/**
 * Editing is switched off in this dialog, so the edit handler is an empty function.
 */
function showRejection(content: string): void {
  void DialogUtil.showCustomDialog(true, (close) => (
    <HouseSourceDialog
      title="绑定失败，具体原因如下："
      content={content}
      showEdit={false}
      onEdit={() => {}}
      close={close}
    />
  ));
}

/** One bind request: the court, when it was asked for, and its review state. */
export function XingFuLiPortNewHouseBindItemView({ model }: { model: XflCourtBindListItem }) {
  const state = bindStateOf(model.verify_status);
  return (
    <div className="oak-xfl-court" data-testid="xflBindItem">
      <div className="oak-xfl-court__name">{model.court_name ?? ''}</div>
      <div className="oak-xfl-court__line">
        <span className="oak-xfl-court__ids">{`${model.xfl_court_id ?? ''} ${model.type_str ?? ''}`}</span>
      </div>
      <div className="oak-xfl-court__line">{`申请时间:${model.submit_time_str ?? ''}`}</div>
      {state === undefined ? null : state.tone === 'rejected' ? (
        <button
          type="button"
          className="oak-xfl-court__state oak-xfl-court__state--rejected"
          onClick={() => showRejection(model.verify_content ?? '暂无具体信息')}
        >
          {state.text}
        </button>
      ) : (
        <div className={`oak-xfl-court__state xfl-court__state--${state.tone}`}>{state.text}</div>
      )}
    </div>
  );
}
