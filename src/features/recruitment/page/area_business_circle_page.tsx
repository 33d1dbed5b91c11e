import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { type JobArea, JobAreaAndBusinessModel } from '@/features/recruitment/model/job_area_and_business_model';
import type { JsonObject } from '@/platform/json';
import { Logger } from '@/platform/logger';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { Icon } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import './area_business_circle_page.css';

const log = new Logger('area_business_circle');

export interface AreaBusinessCirclePageArgs {
  selectArea?: JsonObject;
  selectCircle?: JsonObject;
}

export class AreaBusinessCirclePageState extends BasePageState<AreaBusinessCirclePageArgs> {
  areas: JobArea[] = [];
  shownIndex = 0;
  area?: JobArea = this.args.selectArea ? JobAreaAndBusinessModel.fromJson(this.args.selectArea) : undefined;
  circle?: JobArea = this.args.selectCircle ? JobAreaAndBusinessModel.fromJson(this.args.selectCircle) : undefined;

  override initState(): void {
    super.initState();
    void this._load();
  }

  private async _load(): Promise<void> {
    await this.runLoad(
      () => RecruitApi.getCityArea(),
      (areas) => {
        this.areas = areas;
      },
      { overlay: true, onFailure: (e) => log.e('areas load failed', String(e)) },
    );
  }

  get shownArea(): JobArea | undefined {
    return this.areas[this.shownIndex];
  }

  onAreaTap = (index: number): void => {
    this.setState(() => {
      this.shownIndex = index;
    });
  };

  onCircleTap = (circle: JobArea): void => {
    const area = this.shownArea;
    if (!area || circle.select) return;
    this.setState(() => {
      for (const c of area.cityarea2List ?? []) c.select = false;
      circle.select = true;
      area.select = true;
      this.area = area;
      this.circle = circle;
    });
  };

  deleteAll = (): void => this._deleteAll();
  private _deleteAll = (): void => {
    this.setState(() => {
      this.area = undefined;
      this.shownIndex = 0;
      for (const a of this.areas) {
        a.select = false;
        for (const c of a.cityarea2List ?? []) c.select = false;
      }
    });
  };

  onConfirm = (): void => {
    if (!this.circle) {
      Util.showToast('请选择区域');
      return;
    }
    this.closePage({ selectAreaModel: this.area?.toJson() ?? null, selectBusinessModel: this.circle.toJson() });
  };
}

export const AreaBusinessCirclePage = statefulPage(AreaBusinessCirclePageState, ({ state }) => {
  const shown = state.shownArea;
  return (
    <div className="oak-area-circle" data-testid="areaBusinessCirclePage">
      <BaseAppBar titleText="选择区域" />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <div className="oak-area-circle__body">
          <ul className="oak-area-circle__left">
            {state.areas.map((a, i) => (
              <li key={`${a.id}-${a.name}`}>
                <button
                  type="button"
                  className={i === state.shownIndex ? 'oak-area-circle__on' : undefined}
                  onClick={() => state.onAreaTap(i)}
                >
                  {a.name ?? ''}
                </button>
              </li>
            ))}
          </ul>
          <ul className="oak-area-circle__right">
            {(shown?.cityarea2List ?? []).map((c) => (
              <li key={`${c.id}-${c.name}`}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={c.select === true}
                  className={c.select ? 'oak-area-circle__on' : undefined}
                  onClick={() => state.onCircleTap(c)}
                >
                  <span>{c.name ?? ''}</span>
                  <span className="oak-area-circle__box" aria-hidden>
                    {c.select ? <Icon name="check" /> : null}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </LoadStateView>
      <div className="oak-area-circle__bar">
        <ConfirmButton
          text="重置"
          bgColor={Colours.grey96a}
          textStyle={{ color: Colours.textGrey, fontSize: 15 }}
          onClick={state.deleteAll}
        />
        <ConfirmButton text="确定" gradient={Colours.primaryGradient} onClick={state.onConfirm} />
      </div>
    </div>
  );
});
