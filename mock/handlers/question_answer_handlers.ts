/*
 * Answers the Q&A endpoints with msw handlers that read and change one in-memory tree, in which
 * questions hold answers and answers hold replies. A handler finds or filters records there, then
 * converts them to response fields with `rowJson`, `infoJson`, `answerJson` or `replyJson`; long
 * lists are cut by `paged` last. The tree is seeded once when the module loads and again on
 * `resetQuestionAnswerHandlers`, which drops everything written in between. New records go to the
 * front of their arrays, so readers that look at the first entries see the latest ones.
 */
import type { RequestHandler } from 'msw';
import { fail, formOf, latency, ok, post } from '../envelope';

// Sample backend of the Q&A community: questions with their answers and replies, the
// agent's own questions and answers, classes, areas and the estate word search. Kept in
// memory, so an answer, a reply or a question written here is in the next read.
// A question id "9999" and the search word "失败" answer with a failure.

const P = '/n_ask/oak/v1';
/** The logged-in agent of the sample data. */
export const QA_ME = { uid: '1001', name: '王经纪', title: '金牌顾问', pic: '' };

/**
 * `aid` and `qid` point back to the owning answer and question, so a reply found by its id alone
 * leads to its answer. `parentReplyId` is "0" when the reply was made to the answer itself and not
 * to another reply.
 */
interface SampleReply {
  id: string;
  aid: string;
  qid: string;
  parentReplyId: string;
  content: string;
  userName: string;
  repliedUserName: string;
  createTime: string;
}

/**
 * `replies` is kept newest first: seeded replies get older with their index and `addReply` inserts
 * at the front. `answerJson` relies on this for its preview.
 */
interface SampleAnswer {
  id: string;
  qid: string;
  content: string;
  author: { uid: string; name: string; title: string; pic: string };
  createTime: string;
  pointCount: number;
  replies: SampleReply[];
}

/**
 * `classIds` refers to `QA_CLASSES` and `boroughIds` to `other_id` in `QA_ESTATES`, resale estates
 * and new complexes alike. Whether the agent has answered is not stored but derived from
 * `answers`, so there is no flag to keep in step.
 */
interface SampleQuestion {
  id: string;
  title: string;
  content: string;
  classIds: string[];
  tag: string[];
  askerUid: string;
  askerName: string;
  createTime: string;
  pointCount: number;
  judgeNum: number;
  boroughIds: string[];
  /** Put to the agent by a net friend ("给我提问"). */
  askedOfMe: boolean;
  answers: SampleAnswer[];
}

/**
 * Seeding walks this list with `i % QA_CLASSES.length`, so adding or removing an entry moves
 * seeded questions to other classes and tags.
 */
export const QA_CLASSES = [
  { id: '1', name: '买房政策', name_py: 'maifangzhengce' },
  { id: '2', name: '学区教育', name_py: 'xuequjiaoyu' },
  { id: '3', name: '贷款首付', name_py: 'daikuanshoufu' },
  { id: '4', name: '交易流程', name_py: 'jiaoyiliucheng' },
  { id: '5', name: '区域咨询', name_py: 'quyuzixun' },
  { id: '6', name: '楼盘咨询', name_py: 'loupanzixun' },
  { id: '7', name: '租房问题', name_py: 'zufangwenti' },
  { id: '8', name: '税费计算', name_py: 'shuifeijisuan' },
];

/**
 * `kind` decides where an estate shows up: "sell" entries go to `borough_list` and the resale
 * search, "complex" entries to `newHouse_list` and the new-home search. Seeded questions refer to
 * "501" and "503", so these two ids must stay.
 */
export const QA_ESTATES = [
  {
    other_id: '501',
    keyword: '望京花园',
    cityarea_name: '朝阳',
    cityarea2_name: '望京',
    type_name: '小区',
    kind: 'sell',
  },
  {
    other_id: '502',
    keyword: '望京西园',
    cityarea_name: '朝阳',
    cityarea2_name: '望京',
    type_name: '小区',
    kind: 'sell',
  },
  {
    other_id: '503',
    keyword: '翠湖花园',
    cityarea_name: '海淀',
    cityarea2_name: '上地',
    type_name: '小区',
    kind: 'sell',
  },
  {
    other_id: '601',
    keyword: '金地名京',
    cityarea_name: '朝阳',
    cityarea2_name: '四惠',
    type_name: '新房',
    kind: 'complex',
  },
  {
    other_id: '602',
    keyword: '望京金茂府',
    cityarea_name: '朝阳',
    cityarea2_name: '望京',
    type_name: '新房',
    kind: 'complex',
  },
];

/**
 * Keyed by the `type` the `cityArea` request sends. A type without a key here gets an empty list,
 * not a failure.
 */
const AREAS: Record<string, { id: string; name: string; childs: { id: string; name: string }[] }[]> = {
  '1': [
    {
      id: '11',
      name: '朝阳',
      childs: [
        { id: '1101', name: '望京' },
        { id: '1102', name: '四惠' },
        { id: '1103', name: '双井' },
      ],
    },
    {
      id: '12',
      name: '海淀',
      childs: [
        { id: '1201', name: '上地' },
        { id: '1202', name: '五道口' },
      ],
    },
    { id: '13', name: '丰台', childs: [] },
  ],
  '3': [
    {
      id: '21',
      name: '通州',
      childs: [
        { id: '2101', name: '梨园' },
        { id: '2102', name: '九棵树' },
      ],
    },
    { id: '22', name: '大兴', childs: [{ id: '2201', name: '亦庄' }] },
  ],
};

const TITLES = [
  '望京花园的学区是哪所小学？',
  '首套房贷款利率现在是多少？',
  '二手房交易过户需要准备哪些材料？',
  '翠湖花园小区物业怎么样？',
  '公积金贷款可以提前还款吗？',
  '新房交房后多久可以办房产证？',
  '买房时定金和订金有什么区别？',
  '朝阳区哪些小区适合刚需上车？',
  '满五唯一的房子要交哪些税？',
  '老房子装修大概需要多少预算？',
  '租房合同到期房东不退押金怎么办？',
  '婚前买的房子婚后加名要交税吗？',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date-time text `hoursAgo` hours before now. */
function timeAgo(hoursAgo: number): string {
  // Fractions of an hour work too: 0.1 is six minutes, the step between seeded replies.
  const d = new Date(Date.now() - hoursAgo * 3600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Handlers read this variable anew on every request, which is why `seed` may replace the whole
 * array. A reference taken before a reset would go on showing the old tree.
 */
let questions: SampleQuestion[] = [];
/**
 * One counter serves new questions, answers and replies. It is raised before use, so the first id
 * written after seeding is "5001", clear of the seeded question ids "1001" to "1032".
 */
let nextId = 0;

function seed(): void {
  nextId = 5000;
  questions = [];
  for (let i = 0; i < 32; i++) {
    const qid = String(1001 + i);
    const classId = QA_CLASSES[i % QA_CLASSES.length]!.id;
    const answers: SampleAnswer[] = [];
    // Every third question stays unanswered, the others get one to four answers. For i = 3 that is
    // (3 % 4) + 1 = 4, for i = 5 it is 0 because 5 % 3 is 2.
    const answerCount = i % 3 === 2 ? 0 : (i % 4) + 1;
    for (let a = 0; a < answerCount; a++) {
      // Ids are built by appending digits: question "1001" has first answer "10010", whose first
      // reply is "1001000". The answer index must stay a single digit to keep the lengths uniform.
      const aid = `${qid}${a}`;
      answers.push({
        id: aid,
        qid,
        content: `第${a + 1}条回答：建议先了解片区规划和交通配套，再结合自身预算综合考虑，有问题可以随时咨询我。`,
        // Every seventh question's last answer is the agent's own.
        author:
          i % 7 === 3 && a === answerCount - 1
            ? { ...QA_ME }
            : {
                uid: String(2001 + a),
                name: ['李晓明', '张建国同志', '赵敏', '孙立'][a % 4]!,
                title: a % 2 ? '' : '资深经纪人',
                pic: '',
              },
        createTime: timeAgo(i * 5 + a),
        pointCount: (i + a) % 7,
        replies: Array.from({ length: a === 0 ? 12 : 1 }, (_, r) => ({
          id: `${aid}${pad(r)}`,
          aid,
          qid,
          parentReplyId: '0',
          content: `第${r + 1}条回复：谢谢您的解答，讲得非常清楚明白。`,
          userName: ['网友小周', '网友阿杰', '网友林林'][r % 3]!,
          repliedUserName: '',
          createTime: timeAgo(i * 5 + a + r / 10),
        })),
      });
    }
    // The modulo rules spread the cases over the 32 questions: seven are asked by the agent,
    // eleven are put to the agent, and `judgeNum` is above zero on six. From the thirteenth
    // question on, the titles repeat with a number, so i = 12 reuses the first title with （2）
    // added.
    questions.push({
      id: qid,
      title: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''}`,
      content: '想了解一下具体情况，谢谢各位经纪人解答。',
      classIds: [classId],
      tag: [QA_CLASSES[i % QA_CLASSES.length]!.name],
      askerUid: i % 5 === 0 ? QA_ME.uid : String(3001 + i),
      askerName: i % 5 === 0 ? QA_ME.name : `网友${3001 + i}`,
      createTime: timeAgo(i * 5 + 2),
      pointCount: i % 9,
      judgeNum: i % 6 === 1 ? (i % 4) + 1 : 0,
      boroughIds: i % 4 === 0 ? ['501'] : i % 4 === 1 ? ['503'] : [],
      askedOfMe: i % 3 === 1,
      answers,
    });
  }
}
// Must come after the constants and the two `let` variables above, since `seed` reads or assigns
// them and would throw if they were not yet initialised.
seed();

export function resetQuestionAnswerHandlers(): void {
  seed();
}

/**
 * Compares the uid and not the name. Right after seeding it holds for four questions, i = 3, 10,
 * 24 and 31; i = 17 fits the every-seventh rule but has no answers.
 */
function answeredByMe(q: SampleQuestion): boolean {
  return q.answers.some((a) => a.author.uid === QA_ME.uid);
}

function userInfoOf(u: { uid: string; name: string; title: string; pic: string }) {
  return { uid: u.uid, name: u.name, title: u.title, pic: u.pic, user_type: '1', broker_id: u.uid, source_id: '1' };
}

/**
 * `top_reply_id` and the counts are constants: the sample data keeps no totals for replies, and
 * `parent_reply_id` is the only link between them.
 */
function replyJson(r: SampleReply) {
  return {
    id: r.id,
    qid: r.qid,
    aid: r.aid,
    parent_reply_id: r.parentReplyId,
    top_reply_id: '0',
    point_count: '0',
    reply_count: '0',
    is_del: '0',
    content: r.content,
    create_time: r.createTime,
    update_time: r.createTime,
    user_name: r.userName,
    user_header: '',
    replied_user_name: r.repliedUserName,
  };
}

/**
 * Sends two replies as a preview but counts all of them, so a seeded first answer shows 2 entries
 * with `reply_count` "12". The rest is fetched through `answerReplyList`.
 */
function answerJson(a: SampleAnswer) {
  return {
    id: a.id,
    content: a.content,
    create_time: a.createTime,
    user_info: userInfoOf(a.author),
    reply_info: a.replies.slice(0, 2).map(replyJson),
    viewed_count: '10',
    point_count: String(a.pointCount),
    reply_count: String(a.replies.length),
  };
}

/**
 * The list row carries the first answer only, which is the latest one added, or null when there is
 * none. Counts are numbers here, while `infoJson` and `answerJson` send them as text.
 */
function rowJson(q: SampleQuestion) {
  const first = q.answers[0];
  return {
    id: q.id,
    uid: q.askerUid,
    title: q.title,
    is_answer: answeredByMe(q) ? '1' : '0',
    create_time: q.createTime,
    answer: first
      ? {
          id: first.id,
          qid: q.id,
          content: first.content,
          create_time: first.createTime,
          user_info: userInfoOf(first.author),
        }
      : null,
    user_info: { uid: q.askerUid, name: q.askerName, title: '', pic: '' },
    viewed_count: 30,
    answer_num: q.answers.length,
    point_count: q.pointCount,
    judge_num: q.judgeNum,
    tag: q.tag,
    tag_py: [],
    all_class_arr: q.classIds.map((id) => QA_CLASSES.find((c) => c.id === id)).filter(Boolean),
  };
}

/**
 * Splits the linked estates by `kind` into the two lists, while `business_id` keeps every linked
 * id, including one that matches no estate. `reply_count` adds up the replies of all answers.
 */
function infoJson(q: SampleQuestion) {
  const estates = QA_ESTATES.filter((e) => q.boroughIds.includes(e.other_id));
  return {
    qid: q.id,
    tag: q.tag,
    tag_py: [],
    all_class_arr: q.classIds.map((id) => QA_CLASSES.find((c) => c.id === id)).filter(Boolean),
    title: q.title,
    content: q.content,
    create_time: q.createTime,
    viewed_count: '30',
    answer_count: String(q.answers.length),
    follow_count: '2',
    reply_count: String(q.answers.reduce((n, a) => n + a.replies.length, 0)),
    point_count: String(q.pointCount),
    business_id: q.boroughIds,
    user_info: { uid: q.askerUid, name: q.askerName, title: '', pic: '' },
    borough_list: estates
      .filter((e) => e.kind === 'sell')
      .map((e) => ({
        borough_id: e.other_id,
        h5_url: `https://m.oakdesk.example/borough/${e.other_id}.html`,
        borough_name: e.keyword,
        pic: '',
        cityarea_name: e.cityarea_name,
        cityarea2_name: e.cityarea2_name,
        price: { price: '68000', unit: '元/㎡' },
      })),
    newHouse_list: estates
      .filter((e) => e.kind === 'complex')
      .map((e) => ({
        id: e.other_id,
        cms_id: e.other_id,
        name: e.keyword,
        tags: ['近地铁'],
        price: { price: '72000', unit: '元/㎡' },
      })),
    is_answer: answeredByMe(q) ? '1' : '0',
    judgeNum: 3,
    status: '1',
  };
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and size 10, and negative ones are
 * raised to 1. With 32 items, page 4 takes slice(30, 40) and returns two; a page past the end
 * returns an empty list with the same `total`.
 */
function paged<T>(items: T[], form: Record<string, unknown>) {
  const page = Math.max(1, Number(form.page ?? 1) || 1);
  const size = Math.max(1, Number(form.pageLen ?? 10) || 10);
  return { list: items.slice((page - 1) * size, page * size), total: items.length };
}

/**
 * Turns a missing field into "", so handlers can test for "not sent" and "sent empty" with one
 * comparison.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined ? '' : String(v));

function findQuestion(qid: string): SampleQuestion | undefined {
  return questions.find((q) => q.id === qid);
}

export const questionAnswerHandlers: RequestHandler[] = [
  post(`${P}/index/slider`, async () => {
    await latency();
    return ok({
      list: [
        { url: 'https://m.oakdesk.example/activity/qa-week.html', thumb: 'assets/samples/launcher_image_1.jpg' },
        { url: 'javascript:alert(1)', thumb: 'assets/samples/launcher_image_2.jpg' },
        { url: '', thumb: 'assets/samples/house_out_1.jpg' },
      ],
    });
  }),
  post(`${P}/index/info`, async () => {
    await latency();
    // The first three totals are counted on each call, so they follow what was written; after
    // seeding they are 11, 4 and 7.
    return ok({
      interactTotal: questions.filter((q) => q.askedOfMe).length,
      myAnswerQuestionTotal: questions.filter(answeredByMe).length,
      myQuestionTotal: questions.filter((q) => q.askerUid === QA_ME.uid).length,
      judgeNum: 5,
    });
  }),
  post(`${P}/category/primaryClass`, async () => {
    await latency();
    return ok({ list: QA_CLASSES });
  }),
  post(`${P}/question/askList`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    let found: SampleQuestion[];
    // The first criterion that applies wins and the later ones are ignored; filters are not
    // combined. A title counts as soon as the field is present, so an empty title matches every
    // question. With no criterion the agent's own questions are returned.
    if (text(form.class) !== '') found = questions.filter((q) => q.classIds.includes(text(form.class)));
    else if (text(form.business_id) !== '')
      found = questions.filter((q) => q.boroughIds.includes(text(form.business_id)));
    else if (form.title !== undefined) found = questions.filter((q) => q.title.includes(text(form.title)));
    else if (text(form.status) === '2') found = questions.filter((q) => !answeredByMe(q));
    else if (text(form.is_all) === '1') found = questions;
    else found = questions.filter((q) => q.askerUid === QA_ME.uid);
    return ok(paged(found.map(rowJson), form));
  }),
  post(`${P}/question/userAnswerAsklist`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    return ok(paged(questions.filter(answeredByMe).map(rowJson), form));
  }),
  post(`${P}/question/beAnsweredAsklist`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    // A non-empty `bid` only switches the list to questions put to the agent; its value is not
    // compared with anything.
    const found =
      text(form.bid) !== '' ? questions.filter((q) => q.askedOfMe) : questions.filter((q) => q.askerUid === QA_ME.uid);
    // `judgeNum` sums the whole result and not just the page: after seeding 18 with a `bid` and 2
    // without.
    return ok({ ...paged(found.map(rowJson), form), judgeNum: found.reduce((n, q) => n + q.judgeNum, 0) });
  }),
  post(`${P}/question/askInfo`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const q = findQuestion(text(form.qid));
    if (!q) return fail(500, '问题不存在或已删除');
    return ok(infoJson(q));
  }),
  post(`${P}/answer/answerList`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const q = findQuestion(text(form.qid));
    // An unknown question id gives an empty page here, whereas `askInfo` fails for it.
    return ok(paged((q?.answers ?? []).map(answerJson), form));
  }),
  post(`${P}/reply/answerReplyList`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const answer = questions.flatMap((q) => q.answers).find((a) => a.id === text(form.answer_id));
    return ok(paged((answer?.replies ?? []).map(replyJson), form));
  }),
  post(`${P}/reply/addReply`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const answers = questions.flatMap((q) => q.answers);
    const replyTo = answers.flatMap((a) => a.replies).find((r) => r.id === text(form.reply_id));
    // A reply that is found decides the answer, and `answer_id` is then ignored. If `reply_id` is
    // missing or unknown, `answer_id` is used and the new reply hangs directly on the answer.
    const answer = answers.find((a) => a.id === (replyTo ? replyTo.aid : text(form.answer_id)));
    if (!answer) return fail(500, '回答不存在');
    nextId += 1;
    const reply: SampleReply = {
      id: String(nextId),
      aid: answer.id,
      qid: answer.qid,
      parentReplyId: replyTo?.id ?? '0',
      content: text(form.content),
      userName: QA_ME.name,
      repliedUserName: replyTo?.userName ?? '',
      createTime: timeAgo(0),
    };
    // Inserting at the front puts the new reply into the two-entry preview of `answerJson` at
    // once.
    answer.replies.unshift(reply);
    return ok(replyJson(reply));
  }),
  post(`${P}/answer/addAnswer`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const q = findQuestion(text(form.qid));
    if (!q) return fail(500, '问题不存在或已删除');
    nextId += 1;
    // The new answer becomes index 0 and so the one `rowJson` shows for this question.
    q.answers.unshift({
      id: String(nextId),
      qid: q.id,
      content: text(form.content),
      author: QA_ME,
      createTime: timeAgo(0),
      pointCount: 0,
      replies: [],
    });
    // Both counts are taken after the insert and include the new answer. `myanswer_count` counts
    // questions the agent has answered, so a second answer to the same question does not raise it.
    return ok({
      aid: nextId,
      uid: QA_ME.uid,
      answer_count: q.answers.length,
      myanswer_count: questions.filter(answeredByMe).length,
    });
  }),
  post(`${P}/question/askQuestion`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    nextId += 1;
    // Splitting an empty text yields one empty entry, so the filter is needed to get an empty list
    // when no class was sent.
    const classIds = text(form.class)
      .split(',')
      .filter((c) => c !== '');
    // An anonymous question changes only the displayed name. The uid stays the agent's, so the
    // question still appears among the agent's own and in `myquestion_total`.
    questions.unshift({
      id: String(nextId),
      title: text(form.title),
      content: '',
      classIds,
      tag: classIds.map((id) => QA_CLASSES.find((c) => c.id === id)?.name ?? '').filter((n) => n !== ''),
      askerUid: QA_ME.uid,
      askerName: text(form.anonymous) === '1' ? '匿名用户' : QA_ME.name,
      createTime: timeAgo(0),
      pointCount: 0,
      judgeNum: 0,
      boroughIds: [...text(form.borough_id).split(','), ...text(form.business_id).split(',')].filter((b) => b !== ''),
      askedOfMe: false,
      answers: [],
    });
    return ok({
      aid: nextId,
      uid: QA_ME.uid,
      myquestion_total: questions.filter((q) => q.askerUid === QA_ME.uid).length,
    });
  }),
  post(`${P}/index/cityArea`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const tree = AREAS[text(form.type)] ?? [];
    return ok({
      list: tree.map((d) => ({
        id: d.id,
        pid: '0',
        name: d.name,
        pinyin: '',
        childs: d.childs.map((c) => ({ id: c.id, pid: d.id, name: c.name, pinyin: '' })),
      })),
    });
  }),
  post(`${P}/index/searchWord`, async ({ request }) => {
    await latency();
    const form = await formOf(request);
    const keyword = text(form.keyword);
    if (keyword === '失败') return fail(500, '搜索服务繁忙');
    // Any `housetype` other than "sell", a missing one included, searches the new complexes.
    const kind = text(form.housetype) === 'sell' ? 'sell' : 'complex';
    // An empty keyword matches every estate of the kind. "望京" finds 501 and 502 under "sell" and
    // only 602 otherwise.
    const list = QA_ESTATES.filter((e) => e.kind === kind && e.keyword.includes(keyword)).map((e) => ({
      other_id: e.other_id,
      keyword: e.keyword,
      cityarea_name: e.cityarea_name,
      cityarea2_name: e.cityarea2_name,
      type_name: e.type_name,
      alias_name: [],
    }));
    return ok({ list });
  }),
];
