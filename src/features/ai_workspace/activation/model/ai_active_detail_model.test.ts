/*
 * Each row sends one raw value through AiActiveDetailModel.fromJson and compares a plain copy of
 * the resulting fields. Absent, null and non-object input end as empty texts, and the number
 * 13800138000 is read as its decimal text.
 */
import { describe, expect, it } from 'vitest';
import { AiActiveDetailModel } from './ai_active_detail_model';

describe('AiActiveDetailModel.fromJson', () => {
  it.each([
    [
      'a full entry',
      { receive_name: '李娜', receive_id: 'wx_lina88', content: '您好' },
      { customerName: '李娜', wechatId: 'wx_lina88', content: '您好' },
    ],
    ['absent and null texts', { receive_name: null }, { customerName: '', wechatId: '', content: '' }],
    ['a number id', { receive_id: 13800138000 }, { customerName: '', wechatId: '13800138000', content: '' }],
    ['no object at all', 'oops', { customerName: '', wechatId: '', content: '' }],
  ])('reads %s', (_case, raw, expected) => {
    expect({ ...AiActiveDetailModel.fromJson(raw) }).toEqual(expected);
  });
});
