/*
 * Pairs each feature's route names with a function that imports the feature's module and picks its
 * route tables out of it. The names are plain data, readable without loading a page module, while
 * calling `load` fetches the code and resolves to the tables. Order matters at two levels: groups
 * follow one another in the array, and tables follow one another inside a group, because joining
 * lets a later entry replace an earlier one of the same name. No loader catches a failed import,
 * so the rejection goes to whoever called `load`.
 */
import type { RouteMap } from './route_types';

/**
 * A feature's routes: their names, known from start-up, and the tables that build them,
 * loaded on first use so the start-up chunk holds no page builder or argument reader.
 * A test checks that the names are exactly those the loaded tables hold.
 */
export interface RouteGroup {
  /**
   * Written by hand next to the loader, so a route added to, renamed in or removed from a table
   * needs the same change here. Names are matched exactly, including the leading slash and the
   * case: '/CommunityLabelPage' and '/communityLabelPage' would be two different routes.
   */
  readonly names: readonly string[];
  load(): Promise<readonly RouteMap[]>;
}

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
    // One import yields four tables that together answer for the sixteen names above. If two of
    // them held the same name, the later one in this array would win, so keep the order when
    // adding a table.
    load: () =>
      import('@/pages/my').then((m) => [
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
    // The path stays a literal string inside `import()`, which is what lets a bundler split the
    // module into its own chunk; a static import of the same module at the top of the file would
    // pull it into start-up.
    load: () =>
      import('@/pages/community').then((m) => [m.CommunityGetGuestRoute.routeMap, m.CommunityEvaluationRoute.routeMap]),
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
    load: () => import('@/pages/recruitment_manager').then((m) => [m.RecruitRoute.routeMap]),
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
    load: () => import('@/pages/question_answer').then((m) => [m.QuestionAnswerRoute.routeMap]),
  },
  {
    names: ['/rentHouseDetailPage'],
    load: () => import('@/pages/rent_house').then((m) => [m.RentHouseRoute.routeMap]),
  },
  {
    names: ['/officesDetailPage'],
    load: () => import('@/pages/business_house').then((m) => [m.BusinessHouseRoute.routeMap]),
  },
  {
    names: ['/searchNewHousePage', '/houseEvaluatePage', '/houseEvaluateDetailPage', '/addHouseEvaluatePage'],
    // The four names are listed per group, not per table, so a route can move between these two
    // tables without a change to the list.
    load: () => import('@/pages/new_house').then((m) => [m.NewHouseRoute.routeMap, m.HouseEvaluateRoute.routeMap]),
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
    // The list above has eight names, or nine in a standalone build. The table loaded here has to
    // vary with the same flag, or names and table disagree in one of the builds.
    load: () => import('@/pages/map_get_customer').then((m) => [m.GaoDeRoute.routeMap]),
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
    load: () => import('@/pages/house_manage').then((m) => [m.HouseManageRoute.routeMap]),
  },
  {
    names: ['/aiCustomerDetailsPage', '/aiCustomerEditPage', '/aiFollowupAddPage'],
    load: () =>
      import('@/pages/p_ai_customer_details').then((m) => [
        m.AiCustomerDetailsRoute.routeMap,
        m.AiCustomerEditRoute.routeMap,
        m.AiFollowupAddRoute.routeMap,
      ]),
  },
  {
    names: ['/aiMultiplatformPage'],
    // This page and the four numbered ones after it are separate groups with a module each, so
    // loading one group does not call the import of another.
    load: () => import('@/pages/p_ai_multiplatform').then((m) => [m.AiMultiplatformRoute.routeMap]),
  },
  {
    names: ['/aiMultiplatformP1Page'],
    load: () => import('@/pages/p_ai_multiplatform_p1').then((m) => [m.AiMultiplatformP1Route.routeMap]),
  },
  {
    names: ['/aiMultiplatformP2Page'],
    load: () => import('@/pages/p_ai_multiplatform_p2').then((m) => [m.AiMultiplatformP2Route.routeMap]),
  },
  {
    names: ['/aiMultiplatformP3Page'],
    load: () => import('@/pages/p_ai_multiplatform_p3').then((m) => [m.AiMultiplatformP3Route.routeMap]),
  },
  {
    names: ['/aiMultiplatformP4Page'],
    load: () => import('@/pages/p_ai_multiplatform_p4').then((m) => [m.AiMultiplatformP4Route.routeMap]),
  },
  {
    names: ['/aiLeadsGroupsPage'],
    load: () => import('@/pages/p_ai_leads_groups').then((m) => [m.AiLeadsGroupsRoute.routeMap]),
  },
  {
    names: ['/aiLeadsPage'],
    load: () => import('@/pages/p_ai_leads').then((m) => [m.AiLeadsRoute.routeMap]),
  },
  {
    names: ['/aiActivePage', '/aiActiveDetailPage', '/aiActiveAddPage'],
    load: () =>
      import('@/pages/p_ai_active').then((m) => [
        m.AiActiveRoute.routeMap,
        m.AiActiveDetailRoute.routeMap,
        m.AiActiveAddRoute.routeMap,
      ]),
  },
  {
    names: ['/aiMomentPage', '/aiMomentDetailPage', '/aiMomentProgressPage', '/aiMomentAddPage'],
    load: () =>
      import('@/pages/p_ai_moment').then((m) => [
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
    // The five imports start together and the result waits for the slowest; if one fails, the
    // whole group rejects and no table is delivered. `Promise.all` keeps the order of its input,
    // not of arrival, so the destructured names must stay in the same order as the imports.
    load: () =>
      Promise.all([
        import('@/pages/p_ai_home'),
        import('@/pages/p_ai_assistant'),
        import('@/pages/p_ai_messages'),
        import('@/pages/p_ai_profile'),
        import('@/pages/p_ai_customer'),
      ]).then(([home, assistant, messages, profile, customer]) => [
        home.AiHomeRoute.routeMap,
        assistant.AiAssistantRoute.routeMap,
        messages.AiMessagesRoute.routeMap,
        profile.AiProfileRoute.routeMap,
        customer.AiCustomerRoute.routeMap,
      ]),
  },
];
