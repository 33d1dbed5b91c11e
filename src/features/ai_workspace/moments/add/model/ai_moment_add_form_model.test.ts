/*
 * Checks the form model's rules and its JSON shape without a page. Each validation case spreads a
 * small change over one complete text task, so the expected message comes from that change alone,
 * and undefined means the form passes. The second test fixes the key order and how missing and
 * date values are written.
 */
import { describe, expect, it } from 'vitest';
import { type AiMomentAddFormInit, AiMomentAddFormModel, ContentType } from './ai_moment_add_form_model';

/**
 * Built from local parts with month 0 as January, so the expected text 2026-01-02T09:05:00.000
 * does not depend on the machine's time zone.
 */
const at = new Date(2026, 0, 2, 9, 5);
/**
 * The deadline, 1 January, lies before the notice time, 2 January, so the unchanged first case
 * also proves that validate does not compare them.
 */
const full: AiMomentAddFormInit = {
  taskName: ' 开年活动 ',
  momentsCopy: '晴朗的一天',
  contentType: ContentType.text,
  executors: ['总经理'],
  friendsVisibility: '全部好友',
  notificationTime: at,
  deadline: new Date(2026, 0, 1),
  images: [],
  linkCoverImages: [],
};

describe('AiMomentAddFormModel.validate', () => {
  it.each<[string, Partial<AiMomentAddFormInit>, string | undefined]>([
    ['a complete text task (deadline before notice is fine)', {}, undefined],
    [
      'an empty form names the task name first',
      { taskName: '', momentsCopy: '', executors: [], deadline: undefined },
      '请输入任务名称',
    ],
    ['a blank name', { taskName: '   ' }, '请输入任务名称'],
    ['a blank copy', { momentsCopy: ' \n' }, '请输入朋友圈文案'],
    ['no executors', { executors: [] }, '请选择执行人'],
    ['no notice time', { notificationTime: undefined }, '请选择通知时间'],
    ['no deadline', { deadline: undefined }, '请选择截止时间'],
    ['images without pictures', { contentType: ContentType.image }, '请至少上传一张图片'],
    ['images with one', { contentType: ContentType.image, images: ['a.jpg'] }, undefined],
    ['video without one', { contentType: ContentType.video, video: '' }, '请上传视频'],
    ['link without address', { contentType: ContentType.link, linkUrl: ' ', linkTitle: 't' }, '请输入链接地址'],
    [
      'link without title',
      { contentType: ContentType.link, linkUrl: 'https://a.example', linkTitle: ' ' },
      '请输入链接标题',
    ],
  ])('%s', (_n, change, message) => {
    // A key given as undefined still overwrites in a spread, which is how { deadline: undefined }
    // removes the deadline.
    expect(new AiMomentAddFormModel({ ...full, ...change }).validate()).toBe(message);
  });

  it('writes every key in order, the name untrimmed and local times with milliseconds', () => {
    const json = new AiMomentAddFormModel(full).toJson();
    expect(Object.keys(json)).toEqual([
      'taskName',
      'momentsCopy',
      'contentType',
      'organization',
      'executors',
      'friendsVisibility',
      'notificationTime',
      'deadline',
      'images',
      'video',
      'linkUrl',
      'linkTitle',
      'linkCoverImages',
    ]);
    expect(json).toMatchObject({
      taskName: ' 开年活动 ',
      contentType: 'text',
      organization: null,
      notificationTime: '2026-01-02T09:05:00.000',
      video: null,
      images: [],
    });
  });
});
