import { BaseResponse as CrmResponse } from '@/Tools/http/base_response';
import { DecodeError, type JsonObject } from '../utils/hq_data_util';
import { BaseResponse } from './base_response';

describe.each([
  ['main', BaseResponse],
  ['CRM', CrmResponse],
])('the %s reply envelope', (_, Response) => {
  // Found by the property tests: a reply that is no object failed with a TypeError.
  it.each([null, [], 'ok', 7])('fails a reply of %j with a DecodeError', (raw) => {
    expect(() => Response.fromJson(raw as unknown as JsonObject)).toThrow(DecodeError);
  });

  it('reads code, message and data', () => {
    const reply = Response.fromJson({ code: 200, message: 'success', data: { id: 1 } });
    expect([reply.isSuccess, reply.message, reply.data]).toEqual([true, 'success', { id: 1 }]);
  });
});
