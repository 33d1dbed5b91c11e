/*
 * Opens the two selection sheets as named host sheets and defines the props they share. Both
 * openers go through one helper that hands the sheet its close function. The sheets import only
 * types from here, so the two modules do not depend on each other in a circle at run time.
 */
import type { JSX } from 'react';
import { BottomListConfirmDialog, FormSingleSelector } from '@/features/recruitment/widget/selection_sheets';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

export interface SelectionSheetProps {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The entry chosen when the sheet opens; -1 for none. */
  selectIndex: number;
  items: readonly string[];
  onConfirm: (index: number) => void;
}

export type Close = (result?: unknown) => void;

/**
 * Takes the focus off the page's active element before the sheet opens. The sheet's own result is
 * dropped, so a choice reaches the caller only through onConfirm and a cancel looks the same to
 * whoever awaits the promise.
 */
function show(render: (close: Close) => JSX.Element, name: string): Promise<void> {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  return DialogUtil.showSheet(name, render).then(() => undefined);
}

export function showBottomListConfirmDialog(props: SelectionSheetProps): Promise<void> {
  return show((close) => <BottomListConfirmDialog {...props} close={close} />, 'bottomListConfirmDialog');
}

export function showFormSingleSelector(props: SelectionSheetProps): Promise<void> {
  return show((close) => <FormSingleSelector {...props} close={close} />, 'formSingleSelector');
}
