import { PersonalInfoRoute } from '@/pages/my';
import { CommunityGetGuestRoute } from '@/pages/community';
import { RecruitRoute } from '@/pages/recruitment_manager';
import { QuestionAnswerRoute } from '@/pages/question_answer';
import { CommunityEvaluationRoute } from '@/pages/community';
import { RentHouseRoute } from '@/pages/rent_house';
import { BusinessHouseRoute } from '@/pages/business_house';
import { AccountCancelRoute } from '@/pages/my';
import { NewHouseRoute } from '@/pages/new_house';
import { HouseEvaluateRoute } from '@/pages/new_house';
import { GaoDeRoute } from '@/pages/map_get_customer';
import { HouseManageRoute } from '@/pages/house_manage';
import { AccountSettingRoute } from '@/pages/my';
import { ChatSettingRoute } from '@/pages/my';
import { AiCustomerRoute } from '@/pages/p_ai_customer';
import { AiCustomerDetailsRoute } from '@/pages/p_ai_customer_details';
import { AiCustomerEditRoute } from '@/pages/p_ai_customer_details';
import { AiFollowupAddRoute } from '@/pages/p_ai_customer_details';
import { AiHomeRoute } from '@/pages/p_ai_home';
import { AiAssistantRoute } from '@/pages/p_ai_assistant';
import { AiMessagesRoute } from '@/pages/p_ai_messages';
import { AiProfileRoute } from '@/pages/p_ai_profile';
import { AiMultiplatformRoute } from '@/pages/p_ai_multiplatform';
import { AiMultiplatformP1Route } from '@/pages/p_ai_multiplatform_p1';
import { AiMultiplatformP2Route } from '@/pages/p_ai_multiplatform_p2';
import { AiMultiplatformP3Route } from '@/pages/p_ai_multiplatform_p3';
import { AiMultiplatformP4Route } from '@/pages/p_ai_multiplatform_p4';
import { AiLeadsGroupsRoute } from '@/pages/p_ai_leads_groups';
import { AiLeadsRoute } from '@/pages/p_ai_leads';
import { AiActiveRoute } from '@/pages/p_ai_active';
import { AiActiveDetailRoute } from '@/pages/p_ai_active';
import { AiActiveAddRoute } from '@/pages/p_ai_active';
import { AiMomentRoute } from '@/pages/p_ai_moment';
import { AiMomentDetailRoute } from '@/pages/p_ai_moment';
import { AiMomentProgressRoute } from '@/pages/p_ai_moment';
import { AiMomentAddRoute } from '@/pages/p_ai_moment';
import type { RouteMap } from './route_types';
import { Routes } from './routes';

/** Every feature's table, in the order they are joined: a later table wins on an equal name. */
export function allRouteTables(): readonly RouteMap[] {
  return [
    Routes.routeMap,
    PersonalInfoRoute.routeMap,
    CommunityGetGuestRoute.routeMap,
    RecruitRoute.routeMap,
    QuestionAnswerRoute.routeMap,
    CommunityEvaluationRoute.routeMap,
    RentHouseRoute.routeMap,
    BusinessHouseRoute.routeMap,
    AccountCancelRoute.routeMap,
    NewHouseRoute.routeMap,
    HouseEvaluateRoute.routeMap,
    GaoDeRoute.routeMap,
    HouseManageRoute.routeMap,
    AccountSettingRoute.routeMap,
    ChatSettingRoute.routeMap,
    AiCustomerRoute.routeMap,
    AiCustomerDetailsRoute.routeMap,
    AiCustomerEditRoute.routeMap,
    AiFollowupAddRoute.routeMap,
    AiHomeRoute.routeMap,
    AiAssistantRoute.routeMap,
    AiMessagesRoute.routeMap,
    AiProfileRoute.routeMap,
    AiMultiplatformRoute.routeMap,
    AiMultiplatformP1Route.routeMap,
    AiMultiplatformP2Route.routeMap,
    AiMultiplatformP3Route.routeMap,
    AiMultiplatformP4Route.routeMap,
    AiLeadsGroupsRoute.routeMap,
    AiLeadsRoute.routeMap,
    AiActiveRoute.routeMap,
    AiActiveDetailRoute.routeMap,
    AiActiveAddRoute.routeMap,
    AiMomentRoute.routeMap,
    AiMomentDetailRoute.routeMap,
    AiMomentProgressRoute.routeMap,
    AiMomentAddRoute.routeMap,
  ];
}
