/*
 * Lets the user choose a new category and, for customers, a level, and hands both to onSubmit. The
 * two choices live in local state and are made through showChoiceSheet. The dialog neither checks
 * them nor closes itself: the page that supplies onSubmit refuses an empty submission and closes
 * the dialog after success.
 */
import { Button } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AiLeadCategory, IntentLevels } from '../model/ai_lead_category';
import { showChoiceSheet } from './choice_sheet';
import './batch_adjust_dialog.css';

export interface BatchAdjustDialogProps {
  /** The chosen category and level text (each may be absent); the page closes the dialog when it is done. */
  onSubmit: (category: AiLeadCategory | undefined, level: string | undefined) => Promise<void>;
}

/** "批量调整分类分级": a new category and, for customers, a new level for the ticked leads. */
export function BatchAdjustDialog({ onSubmit }: BatchAdjustDialogProps) {
  const [selectedCategory, setSelectedCategory] = useState<AiLeadCategory | undefined>();
  // Holds the level's full text, not an IntentLevels entry, because that text is what onSubmit
  // receives.
  const [selectedLevel, setSelectedLevel] = useState<string | undefined>();

  const pickCategory = async () => {
    const picked = await showChoiceSheet({
      choices: AiLeadCategory.values,
      label: (c) => c.label,
      isChosen: (c) => c === selectedCategory,
      name: '请选择分类',
    });
    // Dismissing the sheet keeps the earlier category and, with it, the earlier level.
    if (!picked) return;
    setSelectedCategory(picked);
    // A level belongs to customers only.
    if (picked !== AiLeadCategory.customer) setSelectedLevel(undefined);
  };

  const pickLevel = async () => {
    // The entries are mapped to plain strings, so the label is the choice itself and the tick is
    // found by comparing texts.
    const picked = await showChoiceSheet({
      choices: IntentLevels.map((l) => l.fullText),
      label: (t) => t,
      isChosen: (t) => t === selectedLevel,
      name: '请选择分级',
    });
    if (picked !== undefined) setSelectedLevel(picked);
  };

  // Shows the level field for customers only. Together with the reset in pickCategory this keeps a
  // hidden level from being sent: choose customer, pick a level, switch to another category, and
  // onSubmit gets undefined as the level.
  const isCustomer = selectedCategory === AiLeadCategory.customer;
  return (
    <div className="oak-ai-batch-dialog" role="dialog" aria-label="批量调整分类分级">
      <h2 className="oak-ai-batch-dialog__title">批量调整分类分级</h2>
      <p className="oak-ai-batch-dialog__caption">请设置新的潜客分类：</p>
      <button
        type="button"
        className="oak-ai-batch-dialog__field"
        aria-label="分类"
        onClick={() => void pickCategory()}
      >
        <span className={selectedCategory ? undefined : 'oak-ai-batch-dialog__placeholder'}>
          {selectedCategory?.label ?? '请选择分类'}
        </span>
        <DownOutline />
      </button>
      {isCustomer ? (
        <>
          <p className="oak-ai-batch-dialog__caption">请设置新的潜客分级：</p>
          <button
            type="button"
            className="oak-ai-batch-dialog__field"
            aria-label="分级"
            onClick={() => void pickLevel()}
          >
            <span className={selectedLevel ? undefined : 'oak-ai-batch-dialog__placeholder'}>
              {selectedLevel ?? '请选择分级'}
            </span>
            <DownOutline />
          </button>
          <p className="oak-ai-batch-dialog__note">只有选择"客户"分类时,才需要设置潜客分级。</p>
        </>
      ) : null}
      <Button
        block
        color="primary"
        className="oak-ai-batch-dialog__submit"
        onClick={() => void onSubmit(selectedCategory, selectedLevel)}
      >
        提交
      </Button>
    </div>
  );
}
