import { sampleLoginReply } from '@mock/handlers/common_handlers';
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { LoginModel } from './login_model';
import { buildLoginRecord } from './login_record';

describe('LoginModel', () => {
  it('reads the sample reply and writes it back with every key in order', () => {
    const model = LoginModel.fromJson(sampleLoginReply('13800000000'));
    expect(model.data?.broker_info?.real_name).toBe('李思远');
    expect(model.data?.broker_info?.auth_house?.enter_sell_house).toBe(1);
    expect(model.ext?.auth_status?.city).toBe('bj');
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['code', 'message', 'totalRunTime', 'data', 'traceid', 'ext']);
    const broker = (json.data as Record<string, Record<string, unknown>>).broker_info!;
    expect(Object.keys(broker)).toHaveLength(57);
    expect(Object.keys(broker).slice(-3)).toEqual(['company_weixin_code', 'company_weixin_config', 'auth_house']);
    const ext = json.ext as Record<string, unknown>;
    expect(Object.keys(ext)).toHaveLength(57);
    expect(Object.keys(ext).slice(50, 53)).toEqual(['store_address', 'auth_status', 'city_status']);
    expect(Object.keys(broker.company_weixin_config as object)).toHaveLength(19);
  });

  it('converts plain values tolerantly: a value that does not convert reads as absent', () => {
    const model = LoginModel.fromJson({
      code: '200',
      totalRunTime: true,
      data: { token: 12, broker_info: { id: 1001, company_access: 'yes', is_disable: '1', verify_real_name: [1] } },
    });
    expect(model.code).toBe(200);
    expect(model.totalRunTime).toBeUndefined();
    expect(model.data?.token).toBe('12');
    expect(model.data?.broker_info).toMatchObject({ id: '1001', is_disable: 1, verify_real_name: [1] });
    expect(model.data?.broker_info?.company_access).toBeUndefined();
  });

  it.each([[{ data: [] }], [{ ext: 'x' }], [{ data: { broker_info: 1 } }]])(
    'fails on a nested record that is no object: %j',
    (reply) => {
      expect(() => LoginModel.fromJson(reply)).toThrow(DecodeError);
    },
  );
});

describe('buildLoginRecord', () => {
  function brokerReply(brokerInfo: Record<string, unknown>) {
    return LoginModel.fromJson({ data: { token: 't', new_token: 'n', lumen_token: 'l', broker_info: brokerInfo } });
  }

  it('fills the defaults of a broker with only an id', () => {
    vi.stubEnv('VITE_DEV_SAMPLE_IMEI', '');
    const record = buildLoginRecord(brokerReply({ id: '77' }), '13800000000', 'test')!;
    expect(record.baseParams).toMatchObject({ broker_id: 77, city: null, token: 't', imei: '860000000000001' });
    expect(record.userInfo).toEqual({
      userAvatar: expect.stringMatching(/assets\/images\/default_image\.png$/),
      cityName: '北京',
      company_access: false,
      auth_house: {},
    });
    expect(record.buildType).toBe('debug');
    vi.unstubAllEnvs();
  });

  it.each([[{}], [{ id: '0' }], [{ id: '-3' }], [{ id: '1.5' }], [{ id: 'abc' }]])(
    'gives nothing for broker %j',
    (brokerInfo) => {
      expect(buildLoginRecord(brokerReply(brokerInfo), '13800000000', 'test')).toBeUndefined();
    },
  );

  it('gives nothing for a reply without data', () => {
    expect(buildLoginRecord(LoginModel.fromJson({}), '13800000000', 'product')).toBeUndefined();
  });
});
