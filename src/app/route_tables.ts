/*
 * Pairs lists of route names with functions that fetch the route tables behind them, so a name can
 * be matched to its group before any of that group's feature code is requested. Each `load` runs
 * its dynamic `import()` only when called and resolves to an array of route maps picked from the
 * feature module. `installRoutes` hands the whole list to `RouteUtil.install` together with the
 * shell's eagerly built table. A route added to a feature's table therefore needs its name added
 * here too, in the group whose `load` returns that table.
 */
import { DevRouteName, RouteName } from '@/core/routing/route_names';
import type { RouteGroup } from '@/core/routing/route_types';

// A test checks that each group's names are exactly those its loaded tables hold.

/** Every feature's routes, in the order they are joined: a later table wins on an equal name. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  {
    names: [
      RouteName.personalInfo,
      RouteName.myHomeTown,
      RouteName.myVoice,
      RouteName.myDescription,
      RouteName.mySpeciality,
      RouteName.myStore,
      RouteName.myWeChatNumber,
      RouteName.myVideo,
      RouteName.myLife,
      RouteName.accountCancel,
      RouteName.accountConfirm,
      RouteName.accountCancelConfirm,
      RouteName.accountCancelResult,
      RouteName.uploadAgentCompanyInfo,
      RouteName.autoReplySetting,
      RouteName.editAutoReply,
    ],
    // The import path has to stay a literal string: the bundler resolves it at build time and can
    // then split the feature into its own chunk. There is no catch here, so a failed import
    // reaches the caller of `load` as a rejected promise.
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
      RouteName.communityGetGuests,
      RouteName.uploadCommunityImage,
      RouteName.uploadCommunityVideo,
      RouteName.searchCommunity,
      RouteName.communityViewImageVideo,
      RouteName.communityEvaluationHome,
      RouteName.communityEvaluationRecord,
      RouteName.communityEvaluationPublish,
      RouteName.communityUploadVideo,
      RouteName.communityLabel,
    ],
    // Two tables together supply the ten names above, so dropping either from the array would
    // leave listed names without a route.
    load: () =>
      import('@/features/estates').then((m) => [
        m.CommunityGetGuestRoute.routeMap,
        m.CommunityEvaluationRoute.routeMap,
      ]),
  },
  {
    names: [
      RouteName.recruit,
      RouteName.publishJob,
      RouteName.editMultiLinesText,
      RouteName.areaBusinessCircle,
      RouteName.jobLabelEditor,
      RouteName.jobDetail,
      RouteName.applyRecord,
      RouteName.jobManager,
      RouteName.jobSelect,
      RouteName.posterCopyWriteHome,
      RouteName.recruitPoster,
      RouteName.posterCopyWriteText,
      RouteName.posterCreate,
    ],
    // Even a single table is wrapped in an array, because `load` yields a list of tables in every
    // group.
    load: () => import('@/features/recruitment').then((m) => [m.RecruitRoute.routeMap]),
  },
  {
    names: [
      RouteName.questionAnswer,
      RouteName.questionDetail,
      RouteName.allQuestion,
      RouteName.allReply,
      RouteName.ask,
      RouteName.chooseArea,
      RouteName.myAnswer,
      RouteName.myQuestion,
      RouteName.netFriendInteraction,
      RouteName.searchHouseCommunity,
      RouteName.searchQuestion,
      RouteName.searchQuestionResult,
      RouteName.submitAnswer,
      RouteName.aiHomeTimeEditDialog,
    ],
    // `aiHomeTimeEditDialog` is listed in this group, not with the AI workspace, because a name
    // belongs with the module whose table holds it, whatever its prefix.
    load: () => import('@/features/questions').then((m) => [m.QuestionAnswerRoute.routeMap]),
  },
  {
    names: [RouteName.rentHouseDetail],
    // Imports the `rent` subpath, not the `house_listings` entry used by a later group, so opening
    // a rent detail does not itself request that wider entry.
    load: () => import('@/features/house_listings/rent').then((m) => [m.RentHouseRoute.routeMap]),
  },
  {
    names: [RouteName.officesDetail],
    load: () => import('@/features/offices').then((m) => [m.BusinessHouseRoute.routeMap]),
  },
  {
    names: [
      RouteName.searchNewHouse,
      RouteName.houseEvaluate,
      RouteName.houseEvaluateDetail,
      RouteName.addHouseEvaluate,
    ],
    load: () => import('@/features/new_homes').then((m) => [m.NewHouseRoute.routeMap, m.HouseEvaluateRoute.routeMap]),
  },
  {
    names: [
      RouteName.mapGetCustomer,
      RouteName.gaoDeCallDetail,
      RouteName.gaoDeCallRecord,
      RouteName.gaoDeCallBuyRecord,
      RouteName.gaoDeHousingSet,
      RouteName.multiPlatformCpaCallAndIM,
      RouteName.xingFuLiSearchCommunity,
      RouteName.xingFuLiBind,
      // The residential port list on a developer host page, in standalone builds only.
      ...(__STANDALONE__ ? [DevRouteName.devGaoDePortHouseList] : []),
    ],
    // The list above holds eight names, or nine when `__STANDALONE__` is true. The loaded table
    // has to vary with the same flag, or names and table would disagree in one of the two builds.
    load: () => import('@/features/map_ports').then((m) => [m.GaoDeRoute.routeMap]),
  },
  {
    names: [
      RouteName.tradingAreaHouseRadar,
      RouteName.responsibleHouseRadar,
      RouteName.companyHouseList,
      RouteName.searchHouse,
      RouteName.addNewHouse,
      RouteName.houseTemplate,
      RouteName.addHouseContent,
    ],
    load: () => import('@/features/house_listings').then((m) => [m.HouseManageRoute.routeMap]),
  },
  {
    names: [RouteName.aiCustomerDetails, RouteName.aiCustomerEdit, RouteName.aiFollowupAdd],
    load: () =>
      import('@/features/ai_workspace/customer_details').then((m) => [
        m.AiCustomerDetailsRoute.routeMap,
        m.AiCustomerEditRoute.routeMap,
        m.AiFollowupAddRoute.routeMap,
      ]),
  },
  {
    names: [RouteName.aiMultiplatform],
    load: () => import('@/features/ai_workspace/auto_reply').then((m) => [m.AiMultiplatformRoute.routeMap]),
  },
  {
    names: [RouteName.aiMultiplatformP1],
    // This group and the next two import the same module, which is evaluated once and then reused.
    // Each still returns only its own table, so the tables match the single name listed; returning
    // all three here would bring in names this group does not declare.
    load: () =>
      import('@/features/ai_workspace/auto_reply/content_platforms').then((m) => [m.AiMultiplatformP1Route.routeMap]),
  },
  {
    names: [RouteName.aiMultiplatformP2],
    load: () =>
      import('@/features/ai_workspace/auto_reply/content_platforms').then((m) => [m.AiMultiplatformP2Route.routeMap]),
  },
  {
    names: [RouteName.aiMultiplatformP3],
    load: () =>
      import('@/features/ai_workspace/auto_reply/content_platforms').then((m) => [m.AiMultiplatformP3Route.routeMap]),
  },
  {
    names: [RouteName.aiMultiplatformP4],
    // Unlike the three groups before it, this one loads from the `xingfuli` subpath, so opening it
    // does not itself request `content_platforms`.
    load: () => import('@/features/ai_workspace/auto_reply/xingfuli').then((m) => [m.AiMultiplatformP4Route.routeMap]),
  },
  {
    names: [RouteName.aiLeadsGroups],
    load: () => import('@/features/ai_workspace/lead_groups').then((m) => [m.AiLeadsGroupsRoute.routeMap]),
  },
  {
    names: [RouteName.aiLeads],
    load: () => import('@/features/ai_workspace/leads').then((m) => [m.AiLeadsRoute.routeMap]),
  },
  {
    names: [RouteName.aiActive, RouteName.aiActiveDetail, RouteName.aiActiveAdd],
    load: () =>
      import('@/features/ai_workspace/activation').then((m) => [
        m.AiActiveRoute.routeMap,
        m.AiActiveDetailRoute.routeMap,
        m.AiActiveAddRoute.routeMap,
      ]),
  },
  {
    names: [RouteName.aiMoment, RouteName.aiMomentDetail, RouteName.aiMomentProgress, RouteName.aiMomentAdd],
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
      RouteName.aiMainNavigation,
      RouteName.aiHome,
      RouteName.aiAssistant,
      RouteName.aiMessages,
      RouteName.aiProfile,
      RouteName.aiCustomer,
    ],
    // `Promise.all` keeps the order of the imports, not the order in which they finish, so the
    // destructured names below must stay in step with the array: the fifth import is always
    // `customer`. The group resolves only once all five modules have arrived, and one failed
    // import rejects the whole load. Six names come from five tables, so the pairing of names and
    // tables is not one to one.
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
