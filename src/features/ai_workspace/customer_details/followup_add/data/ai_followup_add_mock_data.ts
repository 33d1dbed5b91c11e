import { FollowupMethodModel } from '../model/followup_method_model';

// The visit forms are fixed: the codes run 0 to 4, then 6 (there is no 5).
export const AiFollowupAddMockData = {
  getFollowupMethods(): FollowupMethodModel[] {
    return [
      new FollowupMethodModel(0, '网络拜访', 'Online Visit'),
      new FollowupMethodModel(1, '当面拜访', 'Face-to-Face Visit'),
      new FollowupMethodModel(2, '电话拜访', 'Phone Visit'),
      new FollowupMethodModel(3, '微信拜访', 'WeChat Visit'),
      new FollowupMethodModel(4, '短信拜访', 'SMS Visit'),
      new FollowupMethodModel(6, '项目带看', 'Property Tour'),
    ];
  },
};
