/*
 * Checks how replies are read and how failures are worded for the agent. Reading must refuse a
 * reply that is no object with a DecodeError, and errorText must turn each kind of thrown value
 * below into readable Chinese, falling back to a general retry text. The HttpErrors come in two
 * forms, with an envelope for a refused call and without one for a reply that could not be
 * decoded.
 */
import { DecodeError, type JsonObject } from '@/core/records/hq_data_util';
import { NotLoggedInError, UserManager } from '@/core/session/user_manager';
import { BaseResponse } from './base_response';
import { errorText, HttpError } from './envelope';
import { TransportError } from './http_transport';

describe('the reply envelope', () => {
  const Response = BaseResponse;
  // Found by the property tests: a reply that is no object failed with a TypeError.
  it.each([null, [], 'ok', 7])('fails a reply of %j with a DecodeError', (raw) => {
    // The double cast gets these values past the parameter type, which does not allow them.
    expect(() => Response.fromJson(raw as unknown as JsonObject)).toThrow(DecodeError);
  });

  it('reads code, message and data', () => {
    const reply = Response.fromJson({ code: 200, message: 'success', data: { id: 1 } });
    expect([reply.isSuccess, reply.message, reply.data]).toEqual([true, 'success', { id: 1 }]);
  });
});

describe('errorText', () => {
  const failed = (code: number | undefined, message: string | undefined) =>
    new HttpError(BaseResponse.fromJson({ code, message }));
  // The same shape runRequest throws when decoding fails: no envelope, only a transport error as
  // the cause.
  const undecodable = new HttpError(undefined, new TransportError('badResponse', undefined, 'DecodeError: "code"'));

  // A server message is shown as it stands, but an empty one gives way to the retry text. For
  // plain errors the wording decides: Chinese text passes through, English does not.
  it.each([
    ['a server message', failed(401, '登录已过期'), '登录已过期'],
    ['a bad reply status', failed(500, 'Http status error [500]'), 'Http status error [500]'],
    ['no network', failed(502, '网络连接已断开，请检查网络设置'), '网络连接已断开，请检查网络设置'],
    ['a failed call without a message', failed(500, ''), '请稍后重试'],
    ['a reply that did not decode', undecodable, '解析错误'],
    ['a record of the wrong shape', new DecodeError('total', 'an integer'), '数据格式错误'],
    ['no login yet', new NotLoggedInError('basicInfoModel'), '登录信息缺失，请重新登录'],
    ['our own Chinese error', new Error('获取数据失败'), '获取数据失败'],
    ['an internal English error', new TypeError("Cannot read properties of undefined (reading 'id')"), '请稍后重试'],
    ['a thrown text', 'boom', '请稍后重试'],
    ['nothing', undefined, '请稍后重试'],
  ])('gives %s the text the agent reads', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('turns the login missing on the AI activation list into Chinese', () => {
    // This needs a UserManager without a login record, since reading the model must throw here.
    expect(`获取数据异常: ${errorText(catching(() => UserManager.instance.basicInfoModel))}`).toBe(
      '获取数据异常: 登录信息缺失，请重新登录',
    );
  });
});

/**
 * Hands back what was thrown. If nothing is thrown it gives undefined, which errorText words as
 * the retry text, so the comparison above would still fail.
 */
function catching(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  return undefined;
}
