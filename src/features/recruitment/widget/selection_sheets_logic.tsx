// Hand-built sheet content: antd-mobile's Picker is a wheel, these are a titled list
// with cancel and confirm words; the sheet itself is a host stack entry (back closes it).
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

/** The form sheet's height: 45 per entry, plus the title bar and the bottom inset. */
export function bottomListHeight(count: number): number {
  return count * 45 + 45 + 28;
}

/** What the selector shows of an entry: the part after its last "/" (a file name of an address). */
export function shownEntry(text: string): string {
  const slash = text.lastIndexOf('/');
  return slash < 0 ? text : text.slice(slash + 1);
}

export type Close = (result?: unknown) => void;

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
