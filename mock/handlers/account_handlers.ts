/*
 * Plays the account endpoints, with state kept in module variables for as long as the module is
 * loaded. Cancelling takes two calls in order: the first stores a code for the phone, the second
 * compares it and marks the phone as cancelled. Tests look at the outcome or prepare it through
 * accountMock, and reset clears all three stores.
 */
import { fail, formOf, latency, ok, post } from '../envelope';
import { SAMPLE_VERIFY_CODE } from './common_handlers';

// Account settings of the sample backend: the cancellation (a code per phone; a phone
// cancelled once answers 405 on the next try) and the qualification documents handed in.

const codesSent = new Map<string, string>();
const cancelledPhones = new Set<string>();
const licences: Record<string, unknown>[] = [];

export const accountMock = {
  get cancelledPhones(): ReadonlySet<string> {
    return cancelledPhones;
  },
  get licences(): readonly Record<string, unknown>[] {
    return licences;
  },
  /** The phone counts as cancelled within the last half year. */
  markCancelled(phone: string): void {
    cancelledPhones.add(phone);
  },
  reset(): void {
    codesSent.clear();
    cancelledPhones.clear();
    // Empties the array in place, so a reference taken earlier through the getter sees it empty
    // too.
    licences.length = 0;
  },
};

export const accountHandlers = [
  post('/oak-api/app/broker/getCancelVerifyCode', async ({ request }) => {
    const phone = String((await formOf(request)).phone ?? '');
    await latency();
    // A 1 and ten more digits, 11 in all; a missing phone becomes an empty string and is refused
    // here.
    if (!/^1\d{10}$/.test(phone)) return fail(1001, '手机号格式不正确');
    codesSent.set(phone, SAMPLE_VERIFY_CODE);
    return ok({ phone }, '发送成功');
  }),

  post('/oak-api/app/broker/cancel', async ({ request }) => {
    const form = await formOf(request);
    const phone = String(form.username ?? '');
    const code = String(form.verifyCode ?? '');
    await latency(300);
    // Comes before the code check, so a cancelled phone gets 405 whatever code it sends.
    if (cancelledPhones.has(phone)) return fail(405, '该手机号在半年内已成功注销过1次');
    // With no code requested the map gives undefined, which differs even from an empty code, so
    // the call is refused.
    if (codesSent.get(phone) !== code) return fail(1002, '验证码错误或已过期');
    // A code works for one cancellation only.
    codesSent.delete(phone);
    cancelledPhones.add(phone);
    return ok(null, '注销成功');
  }),

  post('/oak-api/app/broker/addLicense', async ({ request }) => {
    const form = await formOf(request);
    await latency(300);
    const type = Number(form.type);
    const imgurl = String(form.imgurl ?? '');
    const number = String(form.card_number ?? '');
    // A missing type turns into NaN, which is not in the list either.
    if (![1, 2, 3].includes(type)) return fail(1001, '资质类型错误');
    if (imgurl === '' || number === '') return fail(1001, '请上传图片并填写编号');
    licences.push({ type, imgurl, card_number: number, status: '1' });
    return ok(null, '提交成功');
  }),
];
