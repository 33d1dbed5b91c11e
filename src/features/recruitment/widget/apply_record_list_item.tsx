/*
 * Draws one job application as a card and hands each tap back to its owner. The three buttons come
 * from one small table that pairs an icon and a text with a callback from the props, so the card
 * holds no state and changes nothing itself. Optional record texts fall back to an empty string,
 * which leaves a label such as "邮箱：" standing alone instead of printing "undefined".
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  type ApplyRecordListItemProps,
  applicantLine,
} from '@/features/recruitment/widget/apply_record_list_item_logic';
import './apply_record_list_item.css';

// One received application: the job, the applicant, the e-mail and three actions.

export function ApplyRecordListItem({ record, onChangeStatus, onDownload, onCall }: ApplyRecordListItemProps) {
  // Each text is both the visible caption and the React key, so the three must stay distinct.
  const actions = [
    { icon: 'preview_resume.png', text: '修改状态', run: onChangeStatus },
    { icon: 'download_resume.png', text: '下载简历', run: onDownload },
    { icon: 'make_phone_call.png', text: '拨打电话', run: onCall },
  ];
  return (
    <div className="oak-apply-item" data-testid="applyRecordListItem">
      <div className="oak-apply-item__row">
        <span className="oak-apply-item__job">{record.position_name ?? ''}</span>
        <span className="oak-apply-item__tag">{record.channel ?? ''}</span>
        <span className="oak-apply-item__time">{`申请时间：${record.add_time ?? ''}`}</span>
      </div>
      <div className="oak-apply-item__row">
        <span className="oak-apply-item__name">{record.name ?? ''}</span>
        <span className="oak-apply-item__line">{applicantLine(record)}</span>
      </div>
      <div className="oak-apply-item__mail">{`邮箱：${record.email ?? ''}`}</div>
      <div className="oak-apply-item__actions">
        {actions.map((a) => (
          <button key={a.text} type="button" onClick={a.run}>
            <img src={ImageUtil.getAssetImagePath(a.icon)} alt="" />
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
}
