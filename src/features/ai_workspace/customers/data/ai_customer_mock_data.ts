/*
 * Builds the sample leads in two sets, each grouped under the keys Today and Yesterday. The
 * localized texts are read through L.text while a lead is being built, so they follow the locale
 * in force at that moment, and leads already handed out keep their language when the locale
 * changes later. The ids are unique across both sets; the page uses them as React keys and to tell
 * which leads are today's.
 */
import { AiCustomerLocalization as L } from '../localization/ai_customer_localization';
import { LeadModel } from '../model/lead_model';

// The customer list's built-in sample customers, made anew on every call.

const IMAGE_A = 'https://pic.oakdesk.example/sample-img/avatar/a.svg';
const IMAGE_B = 'https://pic.oakdesk.example/sample-img/avatar/b.svg';

export const AiCustomerMockData = {
  getTodayLeads(): LeadModel[] {
    return [
      new LeadModel('1', L.text('sampleLeadDescription'), '2025-08-12 12:34', 'Wechat', 'A', { avatarUrl: IMAGE_A }),
    ];
  },

  // The group comes from the method a lead is listed in, not from its dateTime: leads 1, 2 and 3
  // carry the same time, yet only lead 1 counts as today's.
  getYesterdayLeads(): LeadModel[] {
    return [
      new LeadModel('2', L.text('sampleLeadDescription'), '2025-08-12 12:34', 'Another Platform', 'B', {
        tag: L.text('firstClue'),
        note: L.text('sampleCustomerInterest'),
      }),
      new LeadModel('3', L.text('sampleLeadDescription'), '2025-08-12 12:34', 'Another Platform', 'C', {
        aiIntentionAnalysis: L.text('sampleIntentionAnalysis'),
        note: L.text('sampleCustomerInterest'),
        avatarUrl: IMAGE_B,
      }),
    ];
  },

  // AiCustomerPageState.loadData reads exactly these two keys and takes an absent one as an empty
  // list, so a renamed key would empty its section without an error.
  getAllLeads(): Record<'Today' | 'Yesterday', LeadModel[]> {
    return { Today: AiCustomerMockData.getTodayLeads(), Yesterday: AiCustomerMockData.getYesterdayLeads() };
  },

  // Names and phone numbers are literals here, so they stay the same in both languages; only the
  // notes, tags and analyses are localized.
  getDuzezTodayLeads(): LeadModel[] {
    return [
      new LeadModel('duzez-1', '林书瑶', '2025-08-12 14:20', 'Wechat', '林', { avatarUrl: IMAGE_A }),
      new LeadModel('duzez-2', '138****5621', '2025-08-12 10:15', 'Another Platform', '客', {
        note: L.text('sampleCustomerInterest'),
      }),
    ];
  },

  getDuzezYesterdayLeads(): LeadModel[] {
    return [
      new LeadModel('duzez-3', '周景行', '2025-08-11 16:45', 'Wechat', '周', {
        tag: L.text('firstClue'),
        aiIntentionAnalysis: L.text('sampleIntentionAnalysis'),
        avatarUrl: IMAGE_B,
      }),
      new LeadModel('duzez-4', '孙先生', '2025-08-11 09:30', 'Another Platform', '孙'),
      new LeadModel('duzez-5', '159****0832', '2025-08-11 11:20', 'Another Platform', '客', {
        note: L.text('sampleCustomerInterest'),
      }),
    ];
  },

  getDuzezAllLeads(): Record<'Today' | 'Yesterday', LeadModel[]> {
    return { Today: AiCustomerMockData.getDuzezTodayLeads(), Yesterday: AiCustomerMockData.getDuzezYesterdayLeads() };
  },
};
