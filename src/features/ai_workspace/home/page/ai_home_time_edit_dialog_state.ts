import { HqDateUtil } from '@/core/utils/hq_date_util';
import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { State } from '@/ui/page/state';

const log = new Logger('aiHomeTimeEditDialog');

/** The 97 quarter-hour times from 00:00 to 24:00 as "HH:MM". */
export function generateTimeList(): string[] {
  const out: string[] = [];
  for (let m = 0; m <= 1440; m += 15) {
    out.push(HqDateUtil.formatMinuteOfDay(m));
  }
  return out;
}

/**
 * The working-time dialog the host opens over its page: a start and an end in quarter-hour
 * steps, handed back as the result {"data": "start==end"} and as the host event
 * "refreshHomeTimeTitle".
 */
export class AiHomeTimeEditDialogState extends State {
  get startTimes() {
    return this._startTimes;
  }

  _startTimes: string[] = [];
  get endTimes() {
    return this._endTimes;
  }

  _endTimes: string[] = [];
  get startTime() {
    return this._startTime;
  }

  _startTime = '';
  get endTime() {
    return this._endTime;
  }

  _endTime = '';
  _removeRefreshListener?: () => void;

  override initState(): void {
    super.initState();
    this._startTimes = generateTimeList();
    this._endTimes = generateTimeList();
    this._startTime = this._startTimes[0] ?? '';
    this._endTime = this._endTimes[3] ?? '';
    // Nothing on the dialog depends on it; the host may announce a new working time while it is open.
    this._removeRefreshListener = hostContainer.addEventListener('refreshHomeTimeTitleFlutter', () => '');
  }

  /** A wheel settled on the item at `index`. */
  onSettled = (column: 0 | 1, index: number): void => {
    log.d(`当前index===${index}`);
    this.setState(() => {
      if (column === 0) this._startTime = this._startTimes[index] ?? this._startTime;
      else this._endTime = this._endTimes[index] ?? this._endTime;
    });
  };

  confirm = (): void => {
    // Zero-padded "HH:MM" texts compare in the order of the times.
    if (!(this._startTime < this._endTime)) {
      Util.showToast('开始时间不能小于结束时间');
      return;
    }
    const data = `${this._startTime}==${this._endTime}`;
    if (this.pageHandle) hostContainer.close(this.pageHandle.uniqueId, { data });
    else hostContainer.pop({ data });
    hostContainer.sendEvent('refreshHomeTimeTitle', { data });
  };

  /** The cross: closes with nothing, sends nothing. */
  dismiss = (): void => {
    if (this.pageHandle) hostContainer.close(this.pageHandle.uniqueId);
    else hostContainer.pop();
  };

  override dispose(): void {
    this._removeRefreshListener?.();
    this._removeRefreshListener = undefined;
    super.dispose();
  }
}
