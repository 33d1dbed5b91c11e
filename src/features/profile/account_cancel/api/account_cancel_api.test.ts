/*
 * Checks getVerifyCode against a mock server: an object as the reply's data completes the call,
 * while null, false, a list or a text rejects it.
 */
import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { DecodeError } from '@/core/records/hq_data_util';
import { AccountCancelApi } from './account_cancel_api';

describe('AccountCancelApi.getVerifyCode', () => {
  // Found by the property tests: a reply without a data map failed with a TypeError.
  it.each([[null], [false], [[]], ['sent']])('fails a reply whose data is %j with a DecodeError', async (data) => {
    // Each row is a list of arguments, so [[]] passes an empty array, which typeof alone would
    // take for an object, as it would null.
    server.use(post('/oak-api/app/broker/getCancelVerifyCode', () => ok(data)));
    await expect(AccountCancelApi.getVerifyCode({ phone: '13800138000' })).rejects.toThrow(DecodeError);
  });

  it('completes when the data is a map', async () => {
    // An empty object is enough, since none of its fields is read.
    server.use(post('/oak-api/app/broker/getCancelVerifyCode', () => ok({})));
    await expect(AccountCancelApi.getVerifyCode({ phone: '13800138000' })).resolves.toBeUndefined();
  });
});
