/*
 * Handles file uploads, serves the uploaded files back, finds forbidden words in a text and runs
 * the developer login. An upload handler takes the file out of the form, stores it in a map and
 * returns an address on the upload host, which the GET handler resolves to the same map key. Login
 * takes two calls: the password request issues a code for a phone, and the login request compares
 * it and answers with a generated broker profile. Files, codes, the upload counter and the
 * recorded calls live in module state, which `resetCommonHandlers` clears.
 */
import { HttpResponse, http } from 'msw';
import { CORS_HEADERS, fail, formOf, latency, ok, post } from '../envelope';

// Uploads, the forbidden-word check and the developer login of the sample backend.
// Uploaded files are kept in memory and served back from the sample picture host, so a
// picture uploaded in the demo shows like one from the real image host.

export const UPLOAD_HOST = 'https://img.oakdesk.example';
/** The text-message code the sample backend "sends" to every phone. */
export const SAMPLE_VERIFY_CODE = '2468';

/** Words the advertising rules forbid in listings, in the order the check reports them. */
export const FORBIDDEN_WORDS = [
  '最好',
  '第一',
  '顶级',
  '唯一',
  '首选',
  '国家级',
  '绝对',
  '史无前例',
  '独家',
  '稀缺',
  '100%',
];

/**
 * Bounds the memory held by uploads; the oldest file makes room for the 51st.
 */
const MAX_KEPT_FILES = 50;
const uploaded = new Map<string, File>();
const issuedCodes = new Map<string, string>();
let uploadCounter = 0;

export interface SeenCall {
  url: string;
  form: Record<string, unknown>;
}
/** The developer-login calls the sample backend answered, newest last (tests read them). */
export const commonCalls = { codeRequests: [] as SeenCall[], logins: [] as SeenCall[] };

export function resetCommonHandlers(): void {
  uploaded.clear();
  issuedCodes.clear();
  uploadCounter = 0;
  // Emptied in place, so a test that holds a reference to the array keeps seeing the live one.
  commonCalls.codeRequests.length = 0;
  commonCalls.logins.length = 0;
}

function keepFile(folder: string, file: File): string {
  uploadCounter += 1;
  // Keeps a short alphanumeric extension with its dot: "plan.tar.gz" gives ".gz", and a name
  // without one gives an empty string.
  const ext = /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? '';
  // The counter keeps keys distinct when two files arrive within the same millisecond.
  const key = `${folder}/${Date.now().toString(36)}${uploadCounter}${ext}`;
  uploaded.set(key, file);
  // A Map iterates in insertion order, so its first key belongs to the oldest upload. That file's
  // address answers 404 from then on.
  if (uploaded.size > MAX_KEPT_FILES) uploaded.delete(uploaded.keys().next().value as string);
  return `${UPLOAD_HOST}/${key}`;
}

function fileField(form: Record<string, unknown>, name: string): File | undefined {
  const v = form[name];
  // A text value or an empty file counts as no file, which the upload handlers turn into their
  // "please choose" failure.
  return v instanceof File && v.size > 0 ? v : undefined;
}

function randomHex(length: number): string {
  let s = '';
  while (s.length < length) s += Math.floor(Math.random() * 16).toString(16);
  return s;
}

function developerTestCode(): string | undefined {
  // Read at each login attempt. A value that is not exactly four digits after trimming counts as
  // unset, and undefined can't equal the submitted text.
  const raw: unknown = import.meta.env.VITE_DEV_TEST_CODE;
  return typeof raw === 'string' && /^\d{4}$/.test(raw.trim()) ? raw.trim() : undefined;
}

interface SampleBroker {
  id: string;
  real_name: string;
  city: string;
  city_en: string;
  city_name: string;
  source_name: string;
  borough_name: string;
}

const KNOWN_BROKERS: Record<string, SampleBroker> = {
  '13800000000': {
    id: '1001',
    real_name: '李思远',
    city: '1',
    city_en: 'bj',
    city_name: '北京',
    source_name: '澄屿地产',
    borough_name: '望京花园',
  },
  '13900000001': {
    id: '1002',
    real_name: '陈雨桐',
    city: '2',
    city_en: 'sh',
    city_name: '上海',
    source_name: '澄屿地产浦东店',
    borough_name: '联洋花园',
  },
};

/**
 * A phone outside the table still gets a stable identity: one ending in 5678 gets id 200000 + 5678
 * = "205678". Phones that share their last four digits share the id.
 */
function brokerFor(phone: string): SampleBroker {
  return (
    KNOWN_BROKERS[phone] ?? {
      id: String(200000 + Number(phone.slice(-4))),
      real_name: '王晓明',
      city: '1',
      city_en: 'bj',
      city_name: '北京',
      source_name: '澄屿地产',
      borough_name: '远洋山水',
    }
  );
}

/** A full login reply for `phone`, as the backend sends it. */
export function sampleLoginReply(phone: string): Record<string, unknown> {
  const b = brokerFor(phone);
  // The reply carries the broker id twice, as text in `broker_info.id` and as a number in
  // `ext.broker_id`. `city` follows the same pattern, with the numeric form in `ext.city_id`. The
  // tokens and `traceid` are drawn anew for each reply.
  const brokerId = Number(b.id);
  return {
    code: 200,
    message: '登录成功',
    totalRunTime: 0.0421,
    traceid: randomHex(32),
    data: {
      token: `tk_${randomHex(24)}`,
      new_token: `Bearer ${randomHex(40)}`,
      lumen_token: `lm_${randomHex(24)}`,
      broker_info: {
        id: b.id,
        real_name: b.real_name,
        username: phone,
        city: b.city,
        source: '3',
        borough_id: '58213',
        borough_name: b.borough_name,
        status: '1',
        card: '',
        header_pic: '',
        is_disable: 0,
        role: '1',
        new_role: '1',
        now_role: '1',
        last_login: '1718000000',
        class: '1',
        mobile: phone,
        verify_real_name: 1,
        business_status: '1',
        record_status: '1',
        employment_status: '1',
        header_pic_status: '1',
        city_name: b.city_name,
        city_en: b.city_en,
        source_name: b.source_name,
        source_abbr: '澄屿',
        is_band: 1,
        self_introduce: '从业八年，专注二手房与新房买卖，欢迎咨询。',
        official_tel: '400-800-1234',
        company_access: true,
        company_account: '',
        company_weixin_code: '',
        company_weixin_config: {
          account: '',
          corpid: '',
          contacts_secret: '',
          customer_secret: '',
        },
        auth_house: {
          claim_network_house: 1,
          claim_owner_house: 1,
          claim_competitor_house: 0,
          enter_sell_house: 1,
          enter_rent_house: 1,
          enter_sell_office: 1,
          enter_rent_office: 1,
          enter_new_sell_house: 1,
        },
      },
    },
    ext: {
      broker_id: brokerId,
      phone,
      company_id: '88',
      city_id: Number(b.city),
      class: 1,
      company_name: `${b.source_name}经纪有限公司`,
      company_abbr: b.source_name,
      status: 1,
      vip_status: 1,
      vip_level: '2',
      real_name: b.real_name,
      mobile: phone,
      store_name: `${b.borough_name}店`,
      store_address: `${b.city_name}市朝阳区望京街道10号`,
      auth_status: {
        city: b.city_en,
        city_status: '1',
        city_end_time: '',
        card_time_status: '1',
        status: '1',
        content: '',
      },
    },
  };
}

export const commonHandlers = [
  post('/oak-api/app/file/uploadImage', async ({ request }) => {
    const form = await formOf(request);
    const file = fileField(form, 'file');
    await latency(400);
    if (!file) return fail(1001, '请选择要上传的图片');
    return ok({ card_url: keepFile('card', file), water_type: Number(form.water_type ?? 0) });
  }),

  post('/oak-api/app/file/uploadFile', async ({ request }) => {
    const file = fileField(await formOf(request), 'file');
    await latency(400);
    if (!file) return fail(1001, '请选择要上传的文件');
    return ok({ result_url: keepFile('file', file) });
  }),

  // The upload service sits behind a gateway that checks the app code.
  post('/v1/upload/file', async ({ request }) => {
    // Expects "APPCODE", one space and 32 lower-case hex digits. A refusal is an HTTP 401 with a
    // bare message, built here along with its CORS headers, and it comes before the body is read.
    if (!/^APPCODE [0-9a-f]{32}$/.test(request.headers.get('Authorization') ?? '')) {
      return HttpResponse.json(
        { message: 'Invalid AppCode' },
        { status: 401, statusText: 'Unauthorized', headers: CORS_HEADERS },
      );
    }
    const form = await formOf(request);
    const file = fileField(form, 'file_stream');
    await latency(800);
    if (!file) return fail(1001, '文件不能为空');
    return ok({ target_url: keepFile('video', file), type: form.type ?? 'mp4' });
  }),

  http.get(`${UPLOAD_HOST}/*`, ({ request }) => {
    // Dropping the leading slash turns the path back into the key made by `keepFile`, such as
    // "card/" plus the generated name.
    const key = new URL(request.url).pathname.slice(1);
    const file = uploaded.get(key);
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } });
  }),

  post('/oak-api/app/search/checkKeyWord', async ({ request }) => {
    const content = String((await formOf(request)).content ?? '');
    await latency(150);
    // Filtering the word list, not the text, reports a word once however often it occurs, and in
    // list order.
    return ok(FORBIDDEN_WORDS.filter((w) => content.includes(w)));
  }),

  post('/oak-api/app/broker/getDynamicPassword', async ({ request }) => {
    const form = await formOf(request);
    const phone = String(form.phone ?? '');
    // Recorded before the phone is checked, so the log also holds requests that are then refused.
    commonCalls.codeRequests.push({ url: request.url, form });
    await latency();
    if (!/^1\d{10}$/.test(phone)) return fail(1001, '手机号格式不正确');
    issuedCodes.set(phone, SAMPLE_VERIFY_CODE);
    return ok(null, '发送成功');
  }),

  post('/oak-api/app/broker/login', async ({ request }) => {
    const form = await formOf(request);
    const phone = String(form.username ?? '');
    const code = String(form.verify ?? '');
    commonCalls.logins.push({ url: request.url, form });
    await latency(300);
    // An empty code is refused first. After that, either the code issued to this very phone or the
    // configured developer code will do; the latter needs no earlier password request.
    const accepted = code !== '' && (issuedCodes.get(phone) === code || developerTestCode() === code);
    if (!/^1\d{10}$/.test(phone) || !accepted) return fail(1002, '验证码错误或已过期');
    // An issued code works for one successful login, while a failed attempt leaves it in place for
    // another try.
    issuedCodes.delete(phone);
    // The sample reply already has its own code, message and `ext` beside `data`, so it is sent as
    // it stands.
    return HttpResponse.json(sampleLoginReply(phone), { headers: CORS_HEADERS });
  }),
];
