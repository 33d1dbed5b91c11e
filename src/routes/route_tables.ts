import { BusinessHouseRoute } from '@/pages/business_house';
import { CommunityEvaluationRoute, CommunityGetGuestRoute } from '@/pages/community';
import { HouseManageRoute } from '@/pages/house_manage';
import { GaoDeRoute } from '@/pages/map_get_customer';
import { AccountCancelRoute, AccountSettingRoute, ChatSettingRoute, PersonalInfoRoute } from '@/pages/my';
import { HouseEvaluateRoute, NewHouseRoute } from '@/pages/new_house';
import { AiActiveAddRoute, AiActiveDetailRoute, AiActiveRoute } from '@/pages/p_ai_active';
import { AiAssistantRoute } from '@/pages/p_ai_assistant';
import { AiCustomerRoute } from '@/pages/p_ai_customer';
import { AiCustomerDetailsRoute, AiCustomerEditRoute, AiFollowupAddRoute } from '@/pages/p_ai_customer_details';
import { AiHomeRoute } from '@/pages/p_ai_home';
import { AiLeadsRoute } from '@/pages/p_ai_leads';
import { AiLeadsGroupsRoute } from '@/pages/p_ai_leads_groups';
import { AiMessagesRoute } from '@/pages/p_ai_messages';
import { AiMomentAddRoute, AiMomentDetailRoute, AiMomentProgressRoute, AiMomentRoute } from '@/pages/p_ai_moment';
import { AiMultiplatformRoute } from '@/pages/p_ai_multiplatform';
import { AiMultiplatformP1Route } from '@/pages/p_ai_multiplatform_p1';
import { AiMultiplatformP2Route } from '@/pages/p_ai_multiplatform_p2';
import { AiMultiplatformP3Route } from '@/pages/p_ai_multiplatform_p3';
import { AiMultiplatformP4Route } from '@/pages/p_ai_multiplatform_p4';
import { AiProfileRoute } from '@/pages/p_ai_profile';
import { QuestionAnswerRoute } from '@/pages/question_answer';
import { RecruitRoute } from '@/pages/recruitment_manager';
import { RentHouseRoute } from '@/pages/rent_house';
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
