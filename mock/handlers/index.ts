import type { RequestHandler } from 'msw';
import { corsPreflight } from '../envelope';
import { accountHandlers } from './account_handlers';
import { aiActiveHandlers } from './ai_active_handlers';
import { aiCustomerHandlers } from './ai_customer_handlers';
import { aiLeadsHandlers } from './ai_leads_handlers';
import { aiMultiplatformHandlers } from './ai_multiplatform_handlers';
import { businessHouseHandlers } from './business_house_handlers';
import { chatSettingHandlers } from './chat_setting_handlers';
import { commonHandlers } from './common_handlers';
import { communityEvaluationHandlers } from './community_evaluation_handlers';
import { communityGetGuestHandlers } from './community_get_guest_handlers';
import { devDemoHandlers } from './dev_demo_handlers';
import { houseManageHandlers } from './house_manage_handlers';
import { mapGetCustomerHandlers } from './map_get_customer_handlers';
import { mediaHandlers } from './media_handlers';
import { newHouseHandlers } from './new_house_handlers';
import { personalInfoHandlers } from './personal_info_handlers';
import { questionAnswerHandlers } from './question_answer_handlers';
import { recruitHandlers } from './recruit_handlers';
import { recruitShareHandlers } from './recruit_share_handlers';
import { xingFuLiHandlers } from './xing_fu_li_handlers';

// One list per feature: a feature adds its file and one line here.
export const handlers: RequestHandler[] = [
  corsPreflight,
  ...devDemoHandlers,
  ...commonHandlers,
  ...mediaHandlers,
  ...xingFuLiHandlers,
  ...mapGetCustomerHandlers,
  ...houseManageHandlers,
  ...businessHouseHandlers,
  ...newHouseHandlers,
  ...communityEvaluationHandlers,
  ...communityGetGuestHandlers,
  ...questionAnswerHandlers,
  ...aiLeadsHandlers,
  ...aiActiveHandlers,
  ...aiMultiplatformHandlers,
  ...personalInfoHandlers,
  ...accountHandlers,
  ...chatSettingHandlers,
  ...aiCustomerHandlers,
  ...recruitHandlers,
  ...recruitShareHandlers,
];
