import type { RouteGroup } from '@/core/routing/route_types';

// A test checks that each group's names are exactly those its loaded tables hold.

/** Every feature's routes, in the order they are joined: a later table wins on an equal name. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  {
    names: [
      '/personalInfoPage',
      '/myHomeTownPage',
      '/myVoicePage',
      '/myDescriptionPage',
      '/mySpecialityPage',
      '/myStorePage',
      '/myWeChatNumberPage',
      '/myVideoPage',
      '/myLifePage',
      '/accountCancelPage',
      '/accountConfirmPage',
      '/accountCancelConfirmPage',
      '/accountCancelResultPage',
      '/uploadAgentCompanyInfoPage',
      '/autoReplySettingPage',
      '/editAutoReplyPage',
    ],
    load: () =>
      import('@/features/profile').then((m) => [
        m.PersonalInfoRoute.routeMap,
        m.AccountCancelRoute.routeMap,
        m.AccountSettingRoute.routeMap,
        m.ChatSettingRoute.routeMap,
      ]),
  },
  {
    names: [
      '/communityGetGuestsPage',
      '/uploadCommunityImagePage',
      '/uploadCommunityVideoPage',
      '/searchCommunityPage',
      '/communityViewImageVideoPage',
      '/communityEvaluationHomePage',
      '/communityEvaluationRecordPage',
      '/communityEvaluationPublishPage',
      '/communityUploadVideoPage',
      '/CommunityLabelPage',
    ],
    load: () =>
      import('@/features/estates').then((m) => [
        m.CommunityGetGuestRoute.routeMap,
        m.CommunityEvaluationRoute.routeMap,
      ]),
  },
  {
    names: [
      '/recruitPage',
      '/publishJobPage',
      '/editMultiLinesTextPage',
      '/areaBusinessCirclePage',
      '/jobLabelEditorPage',
      '/jobDetailPage',
      '/applyRecordPage',
      '/jobManagerPage',
      '/jobSelectPage',
      '/posterCopyWriteHomePage',
      '/recruitPosterPage',
      '/posterCopyWriteTextPage',
      '/posterCreatePage',
    ],
    load: () => import('@/features/recruitment').then((m) => [m.RecruitRoute.routeMap]),
  },
  {
    names: [
      '/questionAnswerPage',
      '/questionDetailPage',
      '/allQuestionPage',
      '/allReplyPage',
      '/askPage',
      '/chooseAreaPage',
      '/myAnswerPage',
      '/myQuestionPage',
      '/netFriendInteractionPage',
      '/searchHouseCommunityPage',
      '/searchQuestionPage',
      '/searchQuestionResultPage',
      '/submitAnswerPage',
      '/aiHomeTimeEditDialog',
    ],
    load: () => import('@/features/questions').then((m) => [m.QuestionAnswerRoute.routeMap]),
  },
  {
    names: ['/rentHouseDetailPage'],
    load: () => import('@/features/house_listings/rent').then((m) => [m.RentHouseRoute.routeMap]),
  },
  {
    names: ['/officesDetailPage'],
    load: () => import('@/features/offices').then((m) => [m.BusinessHouseRoute.routeMap]),
  },
  {
    names: ['/searchNewHousePage', '/houseEvaluatePage', '/houseEvaluateDetailPage', '/addHouseEvaluatePage'],
    load: () => import('@/features/new_homes').then((m) => [m.NewHouseRoute.routeMap, m.HouseEvaluateRoute.routeMap]),
  },
  {
    names: [
      '/mapGetCustomerPage',
      '/gaoDeCallDetailPage',
      '/gaoDeCallRecordPage',
      '/gaoDeCallBuyRecordPage',
      '/gaoDeHousingSetPage',
      '/multiPlatformCpaCallAndIMPage',
      '/xingFuLiSearchCommunityPage',
      '/xingFuLiBindPage',
      // The residential port list on a developer host page, in standalone builds only.
      ...(__STANDALONE__ ? ['/devGaoDePortHouseListPage'] : []),
    ],
    load: () => import('@/features/map_ports').then((m) => [m.GaoDeRoute.routeMap]),
  },
  {
    names: [
      '/tradingAreaHouseRadarPage',
      '/responsibleHouseRadarPage',
      '/companyHouseListPage',
      '/searchHousePage',
      '/addNewHousePage',
      '/houseTemplatePage',
      '/addHouseContentPage',
    ],
    load: () => import('@/features/house_listings').then((m) => [m.HouseManageRoute.routeMap]),
  },
  {
    names: ['/aiCustomerDetailsPage', '/aiCustomerEditPage', '/aiFollowupAddPage'],
    load: () =>
      import('@/features/ai_workspace/customer_details').then((m) => [
        m.AiCustomerDetailsRoute.routeMap,
        m.AiCustomerEditRoute.routeMap,
        m.AiFollowupAddRoute.routeMap,
      ]),
  },
  {
    names: ['/aiMultiplatformPage'],
    load: () => import('@/features/ai_workspace/auto_reply').then((m) => [m.AiMultiplatformRoute.routeMap]),
  },
  {
    names: ['/aiMultiplatformP1Page'],
    load: () =>
      import('@/features/ai_workspace/auto_reply/wechat_channels').then((m) => [m.AiMultiplatformP1Route.routeMap]),
  },
  {
    names: ['/aiMultiplatformP2Page'],
    load: () => import('@/features/ai_workspace/auto_reply/douyin').then((m) => [m.AiMultiplatformP2Route.routeMap]),
  },
  {
    names: ['/aiMultiplatformP3Page'],
    load: () =>
      import('@/features/ai_workspace/auto_reply/xiaohongshu').then((m) => [m.AiMultiplatformP3Route.routeMap]),
  },
  {
    names: ['/aiMultiplatformP4Page'],
    load: () => import('@/features/ai_workspace/auto_reply/xingfuli').then((m) => [m.AiMultiplatformP4Route.routeMap]),
  },
  {
    names: ['/aiLeadsGroupsPage'],
    load: () => import('@/features/ai_workspace/lead_groups').then((m) => [m.AiLeadsGroupsRoute.routeMap]),
  },
  {
    names: ['/aiLeadsPage'],
    load: () => import('@/features/ai_workspace/leads').then((m) => [m.AiLeadsRoute.routeMap]),
  },
  {
    names: ['/aiActivePage', '/aiActiveDetailPage', '/aiActiveAddPage'],
    load: () =>
      import('@/features/ai_workspace/activation').then((m) => [
        m.AiActiveRoute.routeMap,
        m.AiActiveDetailRoute.routeMap,
        m.AiActiveAddRoute.routeMap,
      ]),
  },
  {
    names: ['/aiMomentPage', '/aiMomentDetailPage', '/aiMomentProgressPage', '/aiMomentAddPage'],
    load: () =>
      import('@/features/ai_workspace/moments').then((m) => [
        m.AiMomentRoute.routeMap,
        m.AiMomentDetailRoute.routeMap,
        m.AiMomentProgressRoute.routeMap,
        m.AiMomentAddRoute.routeMap,
      ]),
  },
  // The AI workspace draws its five tabs itself, so their tables load together.
  {
    names: [
      '/aiMainNavigationPage',
      '/aiHomePage',
      '/aiAssistantPage',
      '/aiMessagesPage',
      '/aiProfilePage',
      '/aiCustomerPage',
    ],
    load: () =>
      Promise.all([
        import('@/features/ai_workspace/home'),
        import('@/features/ai_workspace/assistant'),
        import('@/features/ai_workspace/messages'),
        import('@/features/ai_workspace/profile'),
        import('@/features/ai_workspace/customers'),
      ]).then(([home, assistant, messages, profile, customer]) => [
        home.AiHomeRoute.routeMap,
        assistant.AiAssistantRoute.routeMap,
        messages.AiMessagesRoute.routeMap,
        profile.AiProfileRoute.routeMap,
        customer.AiCustomerRoute.routeMap,
      ]),
  },
];
