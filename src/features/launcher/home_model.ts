import { RouteName } from '@/core/routing/route_names';
import type { RouteArgsOf, RoutePath } from '@/core/routing/route_types';
import type { JsonObject } from '@/platform/json';

/** One launcher entry: a label and the route it opens, with sample arguments. */
export class HomeModel {
  constructor(
    readonly title: string,
    readonly routeName: RoutePath,
    readonly args?: JsonObject,
  ) {}

  /** The launcher's 50 entries, in order. */
  static entries(): HomeModel[] {
    const image1 = sampleUrl('launcher_image_1.jpg');
    const image2 = sampleUrl('launcher_image_2.jpg');
    const cover = sampleUrl('launcher_cover.jpg');
    const video = sampleUrl('launcher_video.mp4');
    // Each sample is checked against what its route declares it takes.
    const e = <N extends RoutePath>(title: string, routeName: N, args?: RouteArgsOf<N>) =>
      new HomeModel(title, routeName, args as JsonObject | undefined);
    return [
      e('地图获客--高德CPT-----√', RouteName.mapGetCustomer, { targetKey: 1 }),
      e('地图获客--幸福里端口---√', RouteName.mapGetCustomer, { targetKey: 5 }),
      e('编辑新房房源', RouteName.addNewHouse, { id: '2540098', type: 1, is_release: 1 }),
      e('录入新房房源', RouteName.addNewHouse),
      e('经纪人从业信息-----√', RouteName.uploadAgentCompanyInfo, {
        type: 3,
        status: '2',
        content: '123456',
        reason: '具体原因文字描述具体原因文字描备份具体原因文字描述具体原因文字描备份',
        imageUrl: image1,
        city_logic: 1,
      }),
      e('商圈房源雷达-----√', RouteName.tradingAreaHouseRadar),
      e('责任盘房源雷达-----√', RouteName.responsibleHouseRadar),
      e('高德来电-----√', RouteName.gaoDeCallDetail),
      e('多端口cpa来电-----√', RouteName.multiPlatformCpaCallAndIM, { type: 0 }),
      e('多端口cpaIM-----√', RouteName.multiPlatformCpaCallAndIM, { type: 1 }),
      e('楼盘评测', RouteName.houseEvaluate),
      e('发布楼盘评测', RouteName.addHouseEvaluate, { houseId: 116022, houseName: '壹亮马' }),
      e('写字楼详情-出售-----√', RouteName.officesDetail, { houseId: '1186835', isRent: '0', office_type: '1' }),
      e('写字楼详情-出租-----√', RouteName.officesDetail, { houseId: '2093896', isRent: '1' }),
      e('写字楼详情出售-IM卡片-----√', RouteName.officesDetail, { houseId: '3726013', isRent: '0', fromIM: '1' }),
      e('写字楼详情出租-IM卡片-----√', RouteName.officesDetail, { houseId: '738593', isRent: '1', fromIM: '1' }),
      e('小区评测-----√', RouteName.communityEvaluationHome),
      e('设置标签-----√', RouteName.communityLabel, { isPublish: true }),
      e('上传小区评测视频', RouteName.communityUploadVideo),
      e('招聘职位', RouteName.recruit),
      e('自动回复设置', RouteName.autoReplySetting),
      e('个人资料', RouteName.personalInfo),
      e('小区获客-----√', RouteName.communityGetGuests),
      e('问答-----√', RouteName.questionAnswer),
      e('首页弹框-----√', RouteName.aiHomeTimeEditDialog),
      e('账号注销-----√', RouteName.accountCancel),
      e('查看图片视频分类-----√', RouteName.viewImageVideoSort, {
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
      e('查看图片视频-----√', RouteName.viewImageVideo, {
        type: 1,
        list: [
          { imageUrl: cover, videoUrl: video, type: 1 },
          { imageUrl: image1, videoUrl: null, type: 0 },
          { imageUrl: image2, videoUrl: null, type: 0 },
        ],
      }),
      e('AI首页（主导航容器）-----√', RouteName.aiMainNavigation),
      e('AI超级助理-----√', RouteName.aiAssistant),
      e('AI微聊-----√', RouteName.aiMessages),
      e('AI我的-----√', RouteName.aiProfile),
      e('AI多端口-----√', RouteName.aiMultiplatform),
      e('AI多端口P1-----√', RouteName.aiMultiplatformP1),
      e('AI多端口P2-----√', RouteName.aiMultiplatformP2),
      e('AI多端口P3-----√', RouteName.aiMultiplatformP3),
      e('AI多端口P4-----√', RouteName.aiMultiplatformP4),
      e('AI潜客分类分级-----√', RouteName.aiLeadsGroups),
      e('AI潜客-----√', RouteName.aiLeads),
      e('AI潜客激活任务-----√', RouteName.aiActive),
      e('AI激活任务详情-----√', RouteName.aiActiveDetail, {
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
      e('AI激活任务新建-----√', RouteName.aiActiveAdd),
      e('AI朋友圈激活任务-----√', RouteName.aiMoment),
      e('AI朋友圈激活任务详情-----√', RouteName.aiMomentDetail, { taskId: '1' }),
      e('AI朋友圈激活任务进度-----√', RouteName.aiMomentProgress),
      e('AI朋友圈激活任务新建-----√', RouteName.aiMomentAdd),
      e('AI客户管理-----√', RouteName.aiCustomer),
      e('AI客户详情-----√', RouteName.aiCustomerDetails, { customerId: '2001' }),
      e('编辑客户-----√', RouteName.aiCustomerEdit),
      e('写跟进-----√', RouteName.aiFollowupAdd),
    ];
  }
}

/** Absolute address of a sample file we ship, so pages treat it as a network address. */
function sampleUrl(name: string): string {
  return new URL(`${import.meta.env.BASE_URL}assets/samples/${name}`, window.location.href).href;
}
