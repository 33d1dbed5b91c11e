/*
 * Draws the working-time dialog: a cross, a start wheel, an end wheel and a confirm button. The
 * wheels keep no choice of their own: each shows the state's current time and reports a new index
 * to onSettled, column 0 for the start and 1 for the end, and the next draw passes the new time
 * back in. The order of the two times is not checked while a wheel turns, only when state.confirm
 * runs.
 */
import { PickerView } from 'antd-mobile';
import { AiHomeTimeEditDialogState } from '@/features/ai_workspace/home/page/ai_home_time_edit_dialog_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Icon } from '@/ui/views/icons';
import { MyButton, MyText } from '@/ui/views/my_widgets';
import './ai_home_time_edit_dialog.css';

function AiHomeTimeEditDialogView({ state }: { state: AiHomeTimeEditDialogState }) {
  return (
    <div className="oak-time-edit" data-testid="aiHomeTimeEditDialog">
      <div className="oak-time-edit__card" role="dialog" aria-label="工作时间">
        <div className="oak-time-edit__title">
          {/* A phone without a back key (an iPhone) leaves the dialog here, as back does: with no result. */}
          <button type="button" className="oak-time-edit__close" aria-label="关闭" onClick={state.dismiss}>
            <Icon name="close" />
          </button>
          <MyText text="工作时间" size={16} bold />
        </div>
        <div className="oak-time-edit__divider" />
        <div className="oak-time-edit__wheels">
          <Wheel
            label="开始时间"
            times={state.startTimes}
            value={state.startTime}
            onSettled={(i) => state.onSettled(0, i)}
          />
          <span className="oak-time-edit__to">至</span>
          <Wheel
            label="结束时间"
            times={state.endTimes}
            value={state.endTime}
            onSettled={(i) => state.onSettled(1, i)}
          />
        </div>
        <MyButton
          className="oak-time-edit__confirm"
          text="确认"
          textColor={Colours.white}
          color={Colours.accentBlue}
          round
          width="100%"
          height={44}
          onClick={state.confirm}
        />
      </div>
    </div>
  );
}

export function AiHomeTimeEditDialog(props: PageProps<typeof AiHomeTimeEditDialogState>) {
  return <StatefulPage {...props} state={AiHomeTimeEditDialogState} view={AiHomeTimeEditDialogView} />;
}
AiHomeTimeEditDialog.preparePage = preparerOf(AiHomeTimeEditDialogState);

/**
 * PickerView works with values and the state with list positions, so onChange turns the picked
 * text back into an index; this needs the times in a list to be distinct. The group's label
 * carries the current time, as in "开始时间 00:00".
 */
function Wheel({
  label,
  times,
  value,
  onSettled,
}: {
  label: string;
  times: string[];
  value: string;
  onSettled: (index: number) => void;
}) {
  // The lists are empty until initState has filled them; a div with the same class holds the
  // wheel's place until then.
  if (times.length === 0) return <div className="oak-time-edit__wheel" />;
  return (
    <div className="oak-time-edit__wheel" role="group" aria-label={`${label} ${value}`}>
      <PickerView
        columns={[times.map((t) => ({ label: t, value: t }))]}
        value={[value]}
        onChange={(v) => {
          // An empty pick becomes an empty text, which is not in the list, so the index is -1 and
          // nothing is reported.
          const index = times.indexOf(String(v[0] ?? ''));
          // A pick equal to the time already shown is dropped, which saves a needless state
          // change.
          if (index >= 0 && times[index] !== value) onSettled(index);
        }}
        mouseWheel
        style={{ '--height': '200px', '--item-height': '40px' }}
      />
    </div>
  );
}
