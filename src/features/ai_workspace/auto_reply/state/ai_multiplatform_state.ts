import { errorText } from '@/core/http/envelope';
import { crmLogger } from '@/core/utils/log_util';
import { ObservableController } from '@/ui/page/controller_registry';
import { fetchConfiguration } from '../api/ai_multiplatform_api';
import { ConfigurationAddRequestModel } from '../data/configuration_add_request_model';

/** The hub's controller: reads the platform-leads configuration when registered and on refresh. */
export class AiMultiplatformState extends ObservableController {
  isLoading = false;
  errorText = '';
  configuration?: ConfigurationAddRequestModel;

  override onInit(): void {
    super.onInit();
    void this.loadConfiguration();
  }

  /** Completes when the read has ended; never fails. The hub draws none of this, so nothing is announced. */
  async loadConfiguration(): Promise<void> {
    this.isLoading = true;
    this.errorText = '';
    try {
      const data = await fetchConfiguration();
      if (data === undefined) this.errorText = '获取配置数据失败';
      else this.configuration = ConfigurationAddRequestModel.fromJson(data);
    } catch (e) {
      // The CRM client has shown its toast already.
      this.errorText = `加载配置出错: ${errorText(e)}`;
      crmLogger.e(this.errorText);
    } finally {
      this.isLoading = false;
    }
  }

  refreshConfiguration(): Promise<void> {
    return this.loadConfiguration();
  }
}
