import { Button, Radio, Space } from 'antd-mobile';
import { useState } from 'react';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { DialogCloseIcon } from '@/ui/dialogs/dialog_parts';
import { PERSON_CATEGORY_DIALOG_TYPE_KEY } from '../api/ai_active_api';
import './person_category_dialog.css';

export const GENERAL_STANDARD = '通用分类标准';

export const TAG_STANDARD = '潜客标签';

export interface PersonCategoryDialogProps {
  /** Closes with the chosen standard's text, false for cancel or the close icon, nothing without a choice. */
  close: (result?: string | false) => void;
}

/** The stored standard as the dialog's first choice: "2" the tags, another value the general one. */
function preselected(): string | undefined {
  let stored = '';
  try {
    stored = GlobalCacheManager.getString(PERSON_CATEGORY_DIALOG_TYPE_KEY);
  } catch {
    // The store is not open yet: nothing is preselected.
  }
  if (stored === '') return undefined;
  return stored === '2' ? TAG_STANDARD : GENERAL_STANDARD;
}

/** Asks which classification standard the AI lead activation uses. */
export function PersonCategoryDialog({ close }: PersonCategoryDialogProps) {
  const [choice, setChoice] = useState<string | undefined>(preselected);
  return (
    <div className="oak-person-category-dialog" role="dialog" aria-label="默认潜客分类标准">
      <DialogCloseIcon onClick={() => close(false)} />
      <h2 className="oak-person-category-dialog__title">默认潜客分类标准</h2>
      <p className="oak-person-category-dialog__hint">请选择您习惯的分类标准，AI将采用该标准进行潜客激活</p>
      <Radio.Group value={choice} onChange={(v) => setChoice(String(v))}>
        <Space direction="vertical" block className="oak-person-category-dialog__choices">
          <Radio value={GENERAL_STANDARD}>{GENERAL_STANDARD}</Radio>
          <Radio value={TAG_STANDARD}>{TAG_STANDARD}</Radio>
        </Space>
      </Radio.Group>
      <div className="oak-person-category-dialog__buttons">
        <Button block onClick={() => close(false)}>
          取消
        </Button>
        <Button block color="primary" onClick={() => close(choice)}>
          设为默认
        </Button>
      </div>
    </div>
  );
}
