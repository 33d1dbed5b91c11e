/*
 * Turns parameter maps into typed Q&A results. Most methods send their path through post and hand
 * the object to a model's fromJson; a few return the bare list, and getCityArea calls HttpUtil
 * itself because it treats empty data separately. The class holds no state of its own, and nothing
 * here catches an error, so a failed request or decoding rejects the promise and is left to the
 * caller.
 */
import { HttpUtil } from '@/core/http/http_util';
import type { CommunityModel } from '@/core/models/community_model';
import type { JsonObject } from '@/core/records/hq_data_util';
import { objectOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { logger } from '@/core/utils/log_util';
import { CommunityListModel } from '@/features/estates';
import { AnswerListModel } from '@/features/questions/model/answer_model';
import { AnswerReplyModel, ReplyInfoModel } from '@/features/questions/model/answer_reply_model';
import { AnswerResultModel } from '@/features/questions/model/answer_result_model';
import { AskBannerModel } from '@/features/questions/model/ask_banner_model';
import { AskHomeInfoModel } from '@/features/questions/model/ask_home_info_model';
import { AskListModel } from '@/features/questions/model/ask_model';
import { AskResultModel } from '@/features/questions/model/ask_result_model';
import { CityAreaModel } from '@/features/questions/model/city_area_model';
import { QuestionClassifyModel } from '@/features/questions/model/question_classify_model';
import { QuestionInfoModel } from '@/features/questions/model/question_info_model';

// The Q&A server's calls: every one a form post to the Q&A host through the main client,
// its reply's data read as a JSON object.

type Params = JsonObject;

/**
 * Only the data part of the reply goes on to the models; the rest of the reply is dropped here, so
 * a caller that needs more of it cannot use this helper.
 */
async function post(params: Params, path: string): Promise<Record<string, unknown>> {
  const reply = await HttpUtil.postForm(BaseUrl.newUrl, params, path);
  return objectOf(reply.data);
}

/**
 * A list that is absent or of another kind reads as empty, so callers can map over the result
 * without a check.
 */
function listOfData(data: Record<string, unknown>): unknown[] {
  return Array.isArray(data.list) ? data.list : [];
}

export class QuestionAnswerApi {
  static async getAskList(params: Params): Promise<AskListModel> {
    return AskListModel.fromJson(await post(params, '/n_ask/oak/v1/question/askList'));
  }

  static async getMyAnswerList(params: Params): Promise<AskListModel> {
    return AskListModel.fromJson(await post(params, '/n_ask/oak/v1/question/userAnswerAsklist'));
  }

  static async getInteractAskAnswerList(params: Params): Promise<AskListModel> {
    return AskListModel.fromJson(await post(params, '/n_ask/oak/v1/question/beAnsweredAsklist'));
  }

  static async getQuestionAnswerList(params: Params): Promise<AnswerListModel> {
    return AnswerListModel.fromJson(await post(params, '/n_ask/oak/v1/answer/answerList'));
  }

  static async getAnswerReplyList(params: Params): Promise<AnswerReplyModel> {
    return AnswerReplyModel.fromJson(await post(params, '/n_ask/oak/v1/reply/answerReplyList'));
  }

  static async addReply(params: Params): Promise<ReplyInfoModel> {
    return ReplyInfoModel.fromJson(await post(params, '/n_ask/oak/v1/reply/addReply'));
  }

  static async askQuestion(params: Params): Promise<AskResultModel> {
    return AskResultModel.fromJson(await post(params, '/n_ask/oak/v1/question/askQuestion'));
  }

  /** The class list, every class unselected. */
  static async getQuestionClassify(params: Params): Promise<QuestionClassifyModel[]> {
    // The classes arrive under "list" in the data, so a reply without it gives an empty array, not
    // undefined.
    const data = await post(params, '/n_ask/oak/v1/category/primaryClass');
    return listOfData(data).map((e) => QuestionClassifyModel.fromJson(e));
  }

  static async getAskHomeInfo(params: Params): Promise<AskHomeInfoModel> {
    return AskHomeInfoModel.fromJson(await post(params, '/n_ask/oak/v1/index/info'));
  }

  static async getHomeBanner(params: Params): Promise<AskBannerModel> {
    return AskBannerModel.fromJson(await post(params, '/n_ask/oak/v1/index/slider'));
  }

  static async getQuestionInfo(params: Params): Promise<QuestionInfoModel> {
    return QuestionInfoModel.fromJson(await post(params, '/n_ask/oak/v1/question/askInfo'));
  }

  /** The first-level areas, each with "不限" in front of its sub-areas. */
  static async getCityArea(params: Params): Promise<CityAreaModel[]> {
    // Sent without post, so that absent data can be replaced by an empty object before objectOf
    // sees it; the result is then an empty list of areas.
    const reply = await HttpUtil.postForm(BaseUrl.newUrl, params, '/n_ask/oak/v1/index/cityArea');
    const data = reply.data === undefined || reply.data === null ? {} : objectOf(reply.data);
    const areas = listOfData(data).map((e) => {
      logger.d('cityArea', JSON.stringify(e));
      return CityAreaModel.fromJson(e);
    });
    for (const area of areas) {
      // The added entry has an empty id and starts unselected. An area with two sub-areas ends up
      // with three, and one without any still gets this single entry. A new instance is made for
      // each area, so selecting it in one does not mark it in the others.
      area.childs = [new CityAreaModel({ id: '', name: '不限', select: false }), ...(area.childs ?? [])];
    }
    return areas;
  }

  /** The estates matching a word; undefined when the reply carries no list. */
  static async searchHouseCommunity(params: Params): Promise<CommunityModel[] | undefined> {
    // Unlike the lists read through listOfData, this one may be undefined, and the caller has to
    // tell that apart from an empty result.
    return CommunityListModel.fromJson(await post(params, '/n_ask/oak/v1/index/searchWord')).list;
  }

  static async addAnswer(params: Params): Promise<AnswerResultModel> {
    return AnswerResultModel.fromJson(await post(params, '/n_ask/oak/v1/answer/addAnswer'));
  }
}
