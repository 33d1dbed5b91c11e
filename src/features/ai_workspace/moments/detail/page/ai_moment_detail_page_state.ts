/*
 * Loads one task's detail for the page: the id comes from the route arguments, the static source
 * turns it into a detail, and the view reads the resulting fields. The source is synchronous, so
 * loading is already false when _loadTaskDetail returns.
 */
import { errorText } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { BasePageState } from '@/ui/page/base_page';
import { sampleDetailFor } from '../data/ai_moment_detail_mock_data';
import type { AiMomentDetailModel } from '../model/ai_moment_detail_model';

export interface AiMomentDetailPageArgs {
  taskId: string;
}

export class AiMomentDetailPageState extends BasePageState<AiMomentDetailPageArgs> {
  detail?: AiMomentDetailModel;
  loading = true;
  errorText?: string;
  /** The sample source; a test may swap it to see the failure view. */
  static source: (taskId: string) => AiMomentDetailModel | undefined = sampleDetailFor;

  get taskId(): string {
    return this.args.taskId;
  }

  override initState(): void {
    super.initState();
    this._loadTaskDetail();
  }

  _loadTaskDetail(): void {
    this.loading = true;
    this.errorText = undefined;
    try {
      // May return undefined without throwing, which the view shows as a missing task, not as a
      // failure.
      const detail = AiMomentDetailPageState.source(this.taskId);
      this.detail = detail;
      this.loading = false;
    } catch (e) {
      this.errorText = errorText(e);
      this.loading = false;
    }
    // Both paths have assigned their fields by now, hence the empty callback.
    this.setState(() => {});
  }

  openProgress = (): void => {
    void NavigatorUtil.push(RouteName.aiMomentProgress);
  };
}
