import { fail, formOf, latency, ok, post } from '../envelope';

// The agent profile of the sample backend: one record, kept in memory, so what an editor
// saves the next read returns. `personalInfoMock.failNextSave()` makes the next save fail.

const sample = (name: string) => `assets/samples/${name}`;

type Profile = Record<string, string | null>;

function initialProfile(): Profile {
  return {
    id: '5301',
    broker_id: '1001',
    hometown: '四川成都',
    voice: null,
    voice_length: null,
    description:
      '从业八年，专注望京、酒仙桥一带二手房买卖。熟悉每一个小区的户型、学区和交易流程，帮助三百多个家庭安心成交。看房随叫随到，贷款、过户全程陪同，让您买得明白、住得放心。',
    speciality: '二手房买卖;学区房;贷款咨询',
    store_name: '望京SOHO店',
    store_address: '北京市朝阳区望京街10号望京SOHO T1 一层',
    store_location: '望京SOHO',
    store_longitude: '116.48105',
    store_latitude: '39.99629',
    weixin: 'wangjing_lixin',
    work_weixin_ewm: null,
    photo: [sample('house_room_1.jpg'), sample('house_out_1.jpg')].join(';'),
    video: `${sample('launcher_video.mp4')},${sample('launcher_cover.jpg')}`,
    create_time: '2025-03-02 10:12:45',
    update_time: '2026-11-20 18:30:02',
  };
}

const DESCRIPTION_TEMPLATES = [
  '您好，我是一名专注本区域的房产经纪人，熟悉周边小区的户型与价格，期待为您找到满意的家。',
  '从业多年，成交过上百套房源，擅长学区房与改善型住房，交易流程全程为您把关。',
  '诚信为本，服务至上。买房卖房、租房出租，有任何问题都可以随时联系我。',
];

const SPECIALITY_TAGS = ['二手房买卖', '新房', '租房', '学区房', '豪宅', '商铺写字楼', '贷款咨询', '过户办理'];

let profile = initialProfile();
let failures = 0;

/** Fields each save type writes, request key → record key. */
const SAVE_FIELDS: Record<number, Record<string, string>> = {
  1: { hometown: 'hometown' },
  2: { voice: 'voice', voice_length: 'voice_length' },
  3: { description: 'description' },
  4: { speciality: 'speciality' },
  5: {
    store_name: 'store_name',
    store_address: 'store_address',
    store_location: 'store_location',
    store_longitude: 'store_longitude',
    store_latitude: 'store_latitude',
  },
  6: { weixin: 'weixin' },
  7: { personal_photo: 'photo' },
  8: { personal_video: 'video' },
  9: { work_weixin_ewm: 'work_weixin_ewm' },
};

export const personalInfoMock = {
  /** The record as the next read returns it. */
  get profile(): Readonly<Profile> {
    return profile;
  },
  /** Replaces fields of the record (tests set up a profile). */
  set(fields: Profile): void {
    profile = { ...profile, ...fields };
  },
  /** The next save answers with a failure code. */
  failNextSave(): void {
    failures += 1;
  },
  reset(): void {
    profile = initialProfile();
    failures = 0;
  },
};

export const personalInfoHandlers = [
  post('/oak-api/app/broker/getPersonalInfo', async () => {
    await latency();
    return ok({ personal_info: profile, description_templete: DESCRIPTION_TEMPLATES, speciality_tag: SPECIALITY_TAGS });
  }),

  post('/oak-api/app/broker/savePersonalInfo', async ({ request }) => {
    const form = await formOf(request);
    await latency(300);
    const fields = SAVE_FIELDS[Number(form.type)];
    if (!fields) return fail(1001, '保存类型错误');
    if (failures > 0) {
      failures -= 1;
      return fail(1002, '保存失败，请稍后重试');
    }
    const next = { ...profile };
    for (const [key, field] of Object.entries(fields)) {
      const v = form[key];
      next[field] = typeof v === 'string' && v !== '' ? v : null;
    }
    profile = next;
    return ok(null, '保存成功');
  }),
];
