/*
 * Loads the areas with their business circles and keeps the chosen area and circle, which go back
 * to the caller on confirming. Browsing and choosing are separate: onAreaTap moves only
 * shownIndex, while onCircleTap sets area, circle and the select flags the view draws from.
 */
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { type JobArea, JobAreaAndBusinessModel } from '@/features/recruitment/model/job_area_and_business_model';
import type { JsonObject } from '@/platform/json';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('area_business_circle');

export interface AreaBusinessCirclePageArgs {
  selectArea?: JsonObject;
  selectCircle?: JsonObject;
}

export class AreaBusinessCirclePageState extends BasePageState<AreaBusinessCirclePageArgs> {
  areas: JobArea[] = [];
  shownIndex = 0;
  /**
   * A choice handed in by the caller is rebuilt from its JSON here, before any load, so confirming
   * does not depend on a fresh tap.
   */
  area?: JobArea = this.args.selectArea ? JobAreaAndBusinessModel.fromJson(this.args.selectArea) : undefined;
  circle?: JobArea = this.args.selectCircle ? JobAreaAndBusinessModel.fromJson(this.args.selectCircle) : undefined;

  override initState(): void {
    super.initState();
    void this._load();
  }

  private async _load(): Promise<void> {
    // The overlay covers the load. A failure is logged here, while the view reads pageStatus and
    // offers the retry.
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
    // A second tap on a marked circle does nothing; it does not take the choice back.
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
