import { c_979797_opacity50p, contentStyle, titleStyle, ts_333333_16sp } from '@/ui/dialogs/custom_dialog_styles';
import { CustomDialogView } from '@/ui/dialogs/custom_dialog_view';
import './custom_dialog.css';

/** Kinds of the confirm card; there is one, and it changes nothing in the drawing. */
export const DialogType = { BASE: 'DialogType.BASE' } as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

export interface CustomDialogProps {
  title: string;
  content: string;
  type: DialogType;
  /** true for "确定删除", false for "取消". */
  close: (result?: boolean) => void;
}

/** The rounded confirm card before a deletion. */
export const CustomDialog = Object.assign(CustomDialogView, {
  titleStyle,
  contentStyle,
  ts_333333_16sp,
  c_979797_opacity50p,
});
