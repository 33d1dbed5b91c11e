import type { HostPageName } from '@/platform/host/host_protocol';

// Every route name of the module and of the host's own pages, in one place: pages open
// pages through these constants, never through a literal name.

/** The module's own pages and dialogs. */
export const RouteName = {
  communityLabel: '/CommunityLabelPage',
  accountCancelConfirm: '/accountCancelConfirmPage',
  accountCancel: '/accountCancelPage',
  accountCancelResult: '/accountCancelResultPage',
  accountConfirm: '/accountConfirmPage',
  addHouseContent: '/addHouseContentPage',
  addHouseEvaluate: '/addHouseEvaluatePage',
  addNewHouse: '/addNewHousePage',
  aiActiveAdd: '/aiActiveAddPage',
  aiActiveDetail: '/aiActiveDetailPage',
  aiActive: '/aiActivePage',
  aiAssistant: '/aiAssistantPage',
  aiCustomerDetails: '/aiCustomerDetailsPage',
  aiCustomerEdit: '/aiCustomerEditPage',
  aiCustomer: '/aiCustomerPage',
  aiFollowupAdd: '/aiFollowupAddPage',
  aiHome: '/aiHomePage',
  aiHomeTimeEditDialog: '/aiHomeTimeEditDialog',
  aiLeadsGroups: '/aiLeadsGroupsPage',
  aiLeads: '/aiLeadsPage',
  aiMainNavigation: '/aiMainNavigationPage',
  aiMessages: '/aiMessagesPage',
  aiMomentAdd: '/aiMomentAddPage',
  aiMomentDetail: '/aiMomentDetailPage',
  aiMoment: '/aiMomentPage',
  aiMomentProgress: '/aiMomentProgressPage',
  aiMultiplatformP1: '/aiMultiplatformP1Page',
  aiMultiplatformP2: '/aiMultiplatformP2Page',
  aiMultiplatformP3: '/aiMultiplatformP3Page',
  aiMultiplatformP4: '/aiMultiplatformP4Page',
  aiMultiplatform: '/aiMultiplatformPage',
  aiProfile: '/aiProfilePage',
  allQuestion: '/allQuestionPage',
  allReply: '/allReplyPage',
  applyRecord: '/applyRecordPage',
  areaBusinessCircle: '/areaBusinessCirclePage',
  ask: '/askPage',
  autoReplySetting: '/autoReplySettingPage',
  chooseArea: '/chooseAreaPage',
  communityEvaluationHome: '/communityEvaluationHomePage',
  communityEvaluationPublish: '/communityEvaluationPublishPage',
  communityEvaluationRecord: '/communityEvaluationRecordPage',
  communityGetGuests: '/communityGetGuestsPage',
  communityUploadVideo: '/communityUploadVideoPage',
  communityViewImageVideo: '/communityViewImageVideoPage',
  companyHouseList: '/companyHouseListPage',
  editAutoReply: '/editAutoReplyPage',
  editMultiLinesText: '/editMultiLinesTextPage',
  editVideo: '/editVideoPage',
  gaoDeCallBuyRecord: '/gaoDeCallBuyRecordPage',
  gaoDeCallDetail: '/gaoDeCallDetailPage',
  gaoDeCallRecord: '/gaoDeCallRecordPage',
  gaoDeHousingSet: '/gaoDeHousingSetPage',
  home: '/homePage',
  houseEvaluateDetail: '/houseEvaluateDetailPage',
  houseEvaluate: '/houseEvaluatePage',
  houseTemplate: '/houseTemplatePage',
  imageEditor: '/imageEditorPage',
  jobDetail: '/jobDetailPage',
  jobLabelEditor: '/jobLabelEditorPage',
  jobManager: '/jobManagerPage',
  jobSelect: '/jobSelectPage',
  login: '/loginPage',
  mapDetail: '/mapDetailPage',
  mapGetCustomer: '/mapGetCustomerPage',
  multiPlatformCpaCallAndIM: '/multiPlatformCpaCallAndIMPage',
  myAnswer: '/myAnswerPage',
  myDescription: '/myDescriptionPage',
  myHomeTown: '/myHomeTownPage',
  myLife: '/myLifePage',
  myQuestion: '/myQuestionPage',
  mySpeciality: '/mySpecialityPage',
  myStore: '/myStorePage',
  myVideo: '/myVideoPage',
  myVoice: '/myVoicePage',
  myWeChatNumber: '/myWeChatNumberPage',
  netFriendInteraction: '/netFriendInteractionPage',
  officesDetail: '/officesDetailPage',
  personalInfo: '/personalInfoPage',
  posterCopyWriteHome: '/posterCopyWriteHomePage',
  posterCopyWriteText: '/posterCopyWriteTextPage',
  posterCreate: '/posterCreatePage',
  publishJob: '/publishJobPage',
  questionAnswer: '/questionAnswerPage',
  questionDetail: '/questionDetailPage',
  recruit: '/recruitPage',
  recruitPoster: '/recruitPosterPage',
  rentHouseDetail: '/rentHouseDetailPage',
  responsibleHouseRadar: '/responsibleHouseRadarPage',
  searchCommunity: '/searchCommunityPage',
  searchHouseCommunity: '/searchHouseCommunityPage',
  searchHouse: '/searchHousePage',
  searchNewHouse: '/searchNewHousePage',
  searchQuestion: '/searchQuestionPage',
  searchQuestionResult: '/searchQuestionResultPage',
  submitAnswer: '/submitAnswerPage',
  tradingAreaHouseRadar: '/tradingAreaHouseRadarPage',
  uploadAgentCompanyInfo: '/uploadAgentCompanyInfoPage',
  uploadCommunityImage: '/uploadCommunityImagePage',
  uploadCommunityVideo: '/uploadCommunityVideoPage',
  videoPlay: '/videoPlayPage',
  viewImageVideo: '/viewImageVideoPage',
  viewImageVideoSort: '/viewImageVideoSortPage',
  xingFuLiBind: '/xingFuLiBindPage',
  xingFuLiSearchCommunity: '/xingFuLiSearchCommunityPage',
} as const;

/**
 * The host's own pages ("/native/…"), opened through the container like module pages; what
 * each takes and gives back stands in the host protocol table.
 */
export const NativeRoute = {
  addRentHouse: '/native/addRentHousePage',
  addSecondHouse: '/native/addSecondHousePage',
  communityDetail: '/native/communityDetailPage',
  communityPrice: '/native/communityPricePage',
  editRentHouse: '/native/editRentHousePage',
  editSecondHouse: '/native/editSecondHousePage',
  enterpriseHouse: '/native/enterpriseHousePage',
  goPublishHouse: '/native/goPublishHouse',
  gotoBuyPackage: '/native/gotoBuyPackagePage',
  gotoChat: '/native/gotoChatPage',
  majorBusiness: '/native/majorBusinessPage',
  rentHouseDetail: '/native/rentHouseDetailPage',
  searchBrought: '/native/searchBroughtPage',
  searchLocation: '/native/searchLocationPage',
  secondHouseDetail: '/native/secondHouseDetailPage',
  webView: '/native/webViewPage',
} as const satisfies Record<string, HostPageName>;

export type ModuleRouteName = (typeof RouteName)[keyof typeof RouteName];
export type NativeRouteName = (typeof NativeRoute)[keyof typeof NativeRoute];
/** Every host page of the protocol table has its constant here (the type checker holds it). */
export type HostPagesWithoutConstant = Exclude<HostPageName, NativeRouteName>;
export type DevRouteName = (typeof DevRouteName)[keyof typeof DevRouteName];

/**
 * The developer pages of standalone builds. Only code behind the standalone flag names them,
 * so a production build carries none of these names.
 */
export const DevRouteName = {
  devDemoList: '/devDemoListPage',
  devGaoDePortHouseList: '/devGaoDePortHouseListPage',
  devUploadGridDemo: '/devUploadGridDemoPage',
  devViolationWordsDemo: '/devViolationWordsDemoPage',
} as const;

/**
 * The module pages that draw no way out of their own (no back arrow, no close): the tabs of a
 * navigation the host or the AI workspace draws around them. Where there is no system back
 * key (an iPhone), the host leaves them by sending "back" from its own gesture or button.
 */
export const ROUTES_WITHOUT_OWN_EXIT: readonly ModuleRouteName[] = [
  RouteName.aiHome,
  RouteName.aiMainNavigation,
  RouteName.aiCustomer,
  RouteName.aiAssistant,
  RouteName.aiMessages,
  RouteName.aiProfile,
  RouteName.applyRecord,
  RouteName.jobManager,
  RouteName.jobSelect,
  RouteName.recruitPoster,
  RouteName.posterCopyWriteText,
];
