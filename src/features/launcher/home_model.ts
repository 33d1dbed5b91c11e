import type { JsonObject } from '@/platform/json';

/** One launcher entry: a label and the route it opens, with sample arguments. */
export class HomeModel {
  constructor(
    readonly title: string,
    readonly routeName: string,
    readonly args?: JsonObject,
  ) {}

  /** The launcher's 50 entries, in order. */
  static entries(): HomeModel[] {
    const image1 = sampleUrl('launcher_image_1.jpg');
    const image2 = sampleUrl('launcher_image_2.jpg');
    const cover = sampleUrl('launcher_cover.jpg');
    const video = sampleUrl('launcher_video.mp4');
    const e = (title: string, routeName: string, args?: JsonObject) => new HomeModel(title, routeName, args);
    return [
      e('地图获客--高德CPT-----√', '/mapGetCustomerPage', { targetKey: 1 }),
      e('地图获客--幸福里端口---√', '/mapGetCustomerPage', { targetKey: 5 }),
      e('编辑新房房源', '/addNewHousePage', { id: '2540098', type: 1, is_release: 1 }),
      e('录入新房房源', '/addNewHousePage'),
      e('经纪人从业信息-----√', '/uploadAgentCompanyInfoPage', {
        type: 3,
        status: '2',
        content: '123456',
        reason: '具体原因文字描述具体原因文字描备份具体原因文字描述具体原因文字描备份',
        imageUrl: image1,
        city_logic: 1,
      }),
      e('商圈房源雷达-----√', '/tradingAreaHouseRadarPage'),
      e('责任盘房源雷达-----√', '/responsibleHouseRadarPage'),
      e('高德来电-----√', '/gaoDeCallDetailPage'),
      e('多端口cpa来电-----√', '/multiPlatformCpaCallAndIMPage', { type: 0 }),
      e('多端口cpaIM-----√', '/multiPlatformCpaCallAndIMPage', { type: 1 }),
      e('楼盘评测', '/houseEvaluatePage'),
      e('发布楼盘评测', '/addHouseEvaluatePage', { houseId: 116022, houseName: '壹亮马' }),
      e('写字楼详情-出售-----√', '/officesDetailPage', { houseId: '1186835', isRent: '0', office_type: '1' }),
      e('写字楼详情-出租-----√', '/officesDetailPage', { houseId: '2093896', isRent: '1' }),
      e('写字楼详情出售-IM卡片-----√', '/officesDetailPage', { houseId: '3726013', isRent: '0', fromIM: '1' }),
      e('写字楼详情出租-IM卡片-----√', '/officesDetailPage', { houseId: '738593', isRent: '1', fromIM: '1' }),
      e('小区评测-----√', '/communityEvaluationHomePage'),
      e('设置标签-----√', '/CommunityLabelPage', { isPublish: true }),
      e('上传小区评测视频', '/communityUploadVideoPage'),
      e('招聘职位', '/recruitPage'),
      e('自动回复设置', '/autoReplySettingPage'),
      e('个人资料', '/personalInfoPage'),
      e('小区获客-----√', '/communityGetGuestsPage'),
      e('问答-----√', '/questionAnswerPage'),
      e('首页弹框-----√', '/aiHomeTimeEditDialog'),
      e('账号注销-----√', '/accountCancelPage'),
      e('查看图片视频分类-----√', '/viewImageVideoSortPage', {
        video_img_list: [
          {
            type: 1,
            name: '视频',
            list: [
              { video_img: cover, url: video },
              { video_img: cover, url: video },
            ],
          },
          { type: 2, name: '小区图片', list: [{ url: image1 }, { url: image2 }] },
        ],
        sortIndex: 0,
      }),
      e('查看图片视频-----√', '/viewImageVideoPage', {
        type: 1,
        list: [
          { imageUrl: cover, videoUrl: video, type: 1 },
          { imageUrl: image1, videoUrl: null, type: 0 },
          { imageUrl: image2, videoUrl: null, type: 0 },
        ],
      }),
      e('AI首页（主导航容器）-----√', '/aiMainNavigationPage'),
      e('AI超级助理-----√', '/aiAssistantPage'),
      e('AI微聊-----√', '/aiMessagesPage'),
      e('AI我的-----√', '/aiProfilePage'),
      e('AI多端口-----√', '/aiMultiplatformPage'),
      e('AI多端口P1-----√', '/aiMultiplatformP1Page'),
      e('AI多端口P2-----√', '/aiMultiplatformP2Page'),
      e('AI多端口P3-----√', '/aiMultiplatformP3Page'),
      e('AI多端口P4-----√', '/aiMultiplatformP4Page'),
      e('AI潜客分类分级-----√', '/aiLeadsGroupsPage'),
      e('AI潜客-----√', '/aiLeadsPage'),
      e('AI潜客激活任务-----√', '/aiActivePage'),
      e('AI激活任务详情-----√', '/aiActiveDetailPage', {
        customerId: '75',
        summaryInfo: {
          id: 75,
          name: '学区房激活任务75',
          execute_num: 40,
          executed_num: 35,
          success_rate: 0.875,
          execute_days: 1,
          executor_names: ['王经理'],
        },
      }),
      e('AI激活任务新建-----√', '/aiActiveAddPage'),
      e('AI朋友圈激活任务-----√', '/aiMomentPage'),
      e('AI朋友圈激活任务详情-----√', '/aiMomentDetailPage', { taskId: '1' }),
      e('AI朋友圈激活任务进度-----√', '/aiMomentProgressPage'),
      e('AI朋友圈激活任务新建-----√', '/aiMomentAddPage'),
      e('AI客户管理-----√', '/aiCustomerPage'),
      e('AI客户详情-----√', '/aiCustomerDetailsPage', { customerId: '2001' }),
      e('编辑客户-----√', '/aiCustomerEditPage'),
      e('写跟进-----√', '/aiFollowupAddPage'),
    ];
  }
}

/** Absolute address of a sample file we ship, so pages treat it as a network address. */
function sampleUrl(name: string): string {
  return new URL(`${import.meta.env.BASE_URL}assets/samples/${name}`, window.location.href).href;
}
