import { errorText, HttpError } from '@/core/http/envelope';
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import { ObservableController } from '@/ui/page/controller_registry';
import { fetchConfiguration } from '../api/ai_multiplatform_api';
import { ConfigurationAddRequestModel } from '../data/configuration_add_request_model';

const NO_CONFIGURATION_TEXT = '获取配置数据失败';

/** The hub's controller: reads the platform-leads configuration when registered and on refresh. */
export class AiMultiplatformState extends ObservableController {
  isLoading = false;
  errorText = '';
  configuration?: ConfigurationAddRequestModel;

  override onInit(): void {
    super.onInit();
    void this.loadConfiguration();
  }

  /**
   * Completes when the read has ended; never fails. The hub draws none of this, so a failure
   * is told by a toast: the CRM client's own, or this one's where the client said nothing
   * (a reply without data, or data that is no configuration).
   */
  async loadConfiguration(): Promise<void> {
    this.isLoading = true;
    this.errorText = '';
    try {
      const data = await fetchConfiguration();
      if (data === undefined) {
        this.errorText = NO_CONFIGURATION_TEXT;
        Util.showToast(NO_CONFIGURATION_TEXT);
      } else this.configuration = ConfigurationAddRequestModel.fromJson(data);
    } catch (e) {
      const text = errorText(e);
      this.errorText = `加载配置出错: ${text}`;
      crmLogger.e(this.errorText, String(e));
      // The client's toast of a refusal without a message is blank: that one tells nothing.
      const told = e instanceof HttpError && e.toasted && (e.envelope === undefined || !!e.envelope.message);
      if (!told) Util.showToast(text);
    } finally {
      this.isLoading = false;
    }
  }

  refreshConfiguration(): Promise<void> {
    return this.loadConfiguration();
  }
}
