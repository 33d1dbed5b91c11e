// The AI home's texts. Its locale starts as en_US and the page copies the customer list's
// locale when it starts; the English texts show only for the language code "cn", so with the
// locales the module uses (zh_CN, en_US) the Chinese texts always show.

const TEXTS = {
  topDigitalEmployeeTitle: ['AI超级助理', 'AI Digital Employee'],
  topTaskStartButton: ['开始工作', 'Task Start'],
  topWeeklyLeadsCount: ['本周AI自动化获客线索数', 'AI Automated Customer Acquisition Leads this Week'],
  topWeeklyActivatedClientsCount: ['本周AI自动化激活客户数', 'AI Automated Activated Customers this Week'],
  sectionLeadGen: ['AI自动化获客', 'AI Auto-Lead-Gen'],
  videoLeadGenTitle: ['AI视频生成及发布', 'AI Video Lead Gen'],
  videoLeadGenDesc: ['生成高转化视频内容', 'Create marketing videos automatically for lead generation'],
  autoReplyTitle: ['AI自动回复及引导留资', 'AI Auto-Reply'],
  autoReplyDesc: ['智能接待客户，引导留资', 'Instantly respond to client inquiries 24/7'],
  leadGenAssistantTitle: ['AI多平台获客', 'AI Lead Gen Assistant'],
  leadGenAssistantDesc: ['按CPL线索结算', 'Smart helper for all lead generation tasks'],
  multiPlatformLeadGenTitle: ['AI获客助手', 'AI Multi-Platform  Lead Gen'],
  multiPlatformLeadGenDesc: ['线索收集与分配助手', 'Capture leads across multiple platforms in one place'],
  xingfuliTitle: ['幸福里获客', 'Xingfuli L.G.'],
  xingfuliDesc: ['对接幸福里平台客源', 'Get leads from Xingfuli platform'],
  amapTitle: ['高德CPT', 'Amap CPT'],
  amapDesc: ['地图CPT客源管理', 'Capture map-based CPT leads'],
  myHousesTitle: ['我的房源', 'My Houses'],
  myHousesDesc: ['管理个人房源列表', 'Manage your personal listings'],
  corpHousesTitle: ['公司房源', 'Corp Houses'],
  corpHousesDesc: ['查看并管理公司房源', 'View and manage corporate inventory'],
  sectionOperations: ['AI自动化作业', 'AI Auto Operations'],
  leadClassScoreTitle: ['AI潜客分类分级', 'AI Lead Class-Score'],
  leadClassScoreDesc: ['自动打标签、分级管理潜客', 'Categorize leads by priority for targeted follow-ups'],
  clientActivationTitle: ['AI客户激活', 'AI Client Activation'],
  clientActivationDesc: ['批量唤醒沉睡客户', 'Re-engage inactive clients with smart strategies'],
  momentsActivationTitle: ['AI朋友圈激活', 'AI Moments Activation'],
  momentsActivationDesc: ['自动发布朋友圈内容', 'Drive interactions via social moments content'],
  pageTitleBriefReport: ['关键数据', 'Brief Report'],
  reportMultiPlatformLeadsTitle: ['AI多平台获客数据', 'AI Multi-Platform Leads Report'],
  reportWechatChannelIMLeads: ['视频号线索数', 'Wechat Channel IM Leads'],
  reportWechatChannelFormSubmissions: ['视频号留咨数', 'Wechat Channel Form Submissions'],
  reportTiktokIMLeads: ['抖音线索数', 'Tiktok IM Leads'],
  reportTiktokFormSubmissions: ['抖音留咨数', 'Tiktok Form Submissions'],
  reportXiaohongshuIMLeads: ['小红书线索数', 'Xiaohongshu IM Leads'],
  reportXiaohongshuFormSubmissions: ['小红书留咨数', 'Xiaohongshu Form Submissions'],
  reportXingfuliIMLeads: ['幸福里线索数', 'Xingfuli IM Leads'],
  reportXingfuliFormSubmissions: ['幸福里留咨数', 'Xingfuli Form Submissions'],
  reportClientActivationTitle: ['AI客户激活报表', 'AI Client Activation Report'],
  reportActivationVolume: ['激活数', 'Activation Volume'],
  reportActivationSuccesses: ['激活成功数', 'Activation Successes'],
  reportActivationResponseVolume: ['激活回复数', 'Activation Response Volume'],
  reportActivationResponseRate: ['激活回复率', 'Activation Response Rate'],
  reportMomentsActivationTitle: ['AI朋友圈激活报表', 'AI Moments Activation Report'],
  reportMomentsActivationSuccessRate: ['激活成功率', 'Activation Success Rate'],
  filterThisWeek: ['本周', 'This Week'],
  filterThisMonth: ['本月', 'This Month'],
  filterLastWeek: ['上周', 'Last Week'],
  filterLastMonth: ['上月', 'Last Month'],
} as const;

export type AiHomeTextKey = keyof typeof TEXTS;

/** The language code of a locale ("zh_CN", "en-US") after the standard mapping of deprecated codes. */
export function languageCode(locale: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? '').language;
  } catch {
    return '';
  }
}

class AiHomeTexts {
  static _currentLocale = 'en_US';

  /** True only for the language code "cn" (not "en"): the Chinese texts show for zh_CN and en_US alike. */
  static get isEnglish(): boolean {
    return languageCode(AiHomeTexts._currentLocale) === 'cn';
  }

  static text(key: AiHomeTextKey): string {
    return TEXTS[key][AiHomeTexts.isEnglish ? 1 : 0];
  }
}

for (const key of Object.keys(TEXTS) as AiHomeTextKey[]) {
  Object.defineProperty(AiHomeTexts, key, { get: () => AiHomeTexts.text(key) });
}

/** Static texts, one getter per key. */
export const AiHomeLocalization = AiHomeTexts as typeof AiHomeTexts & { readonly [K in AiHomeTextKey]: string };
