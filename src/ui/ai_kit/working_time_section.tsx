import {
  hourMinuteText,
  todayAt,
  type WorkingTimeSectionProps,
  type WorkingTimeValue,
} from '@/ui/ai_kit/working_time_section_logic';
import type { IconName } from '@/ui/views/icon_set';
import { Icon } from '@/ui/views/icons';
import { TapFeedback } from './tap_feedback';
import { showIdleTimeoutSheet, showWorkTimePicker } from './working_time_pickers';
import './working_time_section.css';

const TIP = '提示:AI客户激活任务进行中,AI多平台自动回复暂时关闭,需要开启自动回复,请点击"保存配置"按钮。';

/** The working-time block every auto-reply platform page carries: tip, start, end and idle takeover. */
export function WorkingTimeSection({
  value,
  onChange,
  idleOptions,
  idleText,
  loadFailed = false,
  onRetry,
}: WorkingTimeSectionProps) {
  const pickTime = async (field: 'startWorkTime' | 'endWorkTime') => {
    const chosen = await showWorkTimePicker(value[field]);
    if (!chosen) return;
    // Start and end are not compared: an end before the start is kept as chosen.
    onChange({ ...fieldsOf(value), [field]: todayAt(chosen.hour, chosen.minute) });
  };
  const pickIdle = async () => {
    const minutes = await showIdleTimeoutSheet(idleOptions, idleText, value.idleTimeoutMinutes);
    if (minutes === undefined) return;
    onChange({ ...fieldsOf(value), idleTimeoutMinutes: minutes });
  };
  return (
    <section className="oak-work-time" aria-label="工作时间设置">
      <div className="oak-work-time__banner">
        <Icon name="info_outline" className="oak-work-time__banner-icon" />
        <span>{TIP}</span>
      </div>
      {loadFailed ? (
        <div className="oak-work-time__card oak-work-time__failed">
          <span>工作时间加载失败</span>
          <button type="button" className="oak-work-time__retry" onClick={onRetry}>
            重试
          </button>
        </div>
      ) : (
        <>
          <TimeCard
            label="开始工作时间:"
            icon="schedule_outlined"
            text={hourMinuteText(value.startWorkTime)}
            hint="请选择时间"
            onClick={() => void pickTime('startWorkTime')}
          />
          <TimeCard
            label="工作结束时间:"
            icon="schedule_outlined"
            text={hourMinuteText(value.endWorkTime)}
            hint="请选择时间"
            onClick={() => void pickTime('endWorkTime')}
          />
          <TimeCard
            label="手机闲置以下时间后,自动启动托管:"
            icon="timer_outlined"
            text={value.idleTimeoutMinutes === undefined ? undefined : idleText(value.idleTimeoutMinutes)}
            hint="请选择时长"
            onClick={() => void pickIdle()}
          />
        </>
      )}
    </section>
  );
}

function fieldsOf(v: WorkingTimeValue): WorkingTimeValue {
  return { startWorkTime: v.startWorkTime, endWorkTime: v.endWorkTime, idleTimeoutMinutes: v.idleTimeoutMinutes };
}

function TimeCard({
  label,
  icon,
  text,
  hint,
  onClick,
}: {
  label: string;
  icon: IconName;
  text: string | undefined;
  hint: string;
  onClick: () => void;
}) {
  return (
    <div className="oak-work-time__card">
      <div className="oak-work-time__label">{label}</div>
      <TapFeedback className="oak-work-time__field" label={`${label}${text ?? hint}`} onClick={onClick}>
        <span className="oak-work-time__icon" aria-hidden>
          <Icon name={icon} />
        </span>
        <span className={text ? 'oak-work-time__value' : 'oak-work-time__hint'}>{text ?? hint}</span>
        <span className="oak-work-time__arrow" aria-hidden>
          <Icon name="arrow_drop_down" />
        </span>
      </TapFeedback>
    </div>
  );
}
