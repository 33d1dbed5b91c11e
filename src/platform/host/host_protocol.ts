/*
 * Keeps three constant tables (module events, host events and host pages) and derives types from
 * them, so the compiler can catch a name or an argument map that disagrees with its row. Small
 * helpers build a row's field list and keep each kind as a literal type; FieldsValue turns such a
 * list into an object type, and ModuleEventArgs and HostPageArgs look it up by name. Nothing here
 * sends, listens or checks a value at run time: the tables are plain data, and the kinds bind only
 * code that uses the derived types. Notes and examples shape no type.
 */
import type { JsonObject } from '@/platform/json';

// What the module and the native host say to each other by name: the events the module
// sends, the events it listens for and the host's own pages with what they take and give
// back. Pages send, listen and open host pages through these names only, so a name can't
// drift from what the host team was told: docs/host_protocol.md is written from this table.

/** The JSON kind of one argument or result key. */
export type FieldKind = 'text' | 'integer' | 'number' | 'boolean' | 'map' | 'list' | 'text or integer';

/**
 * One key of an argument or result map. The key's own name is not in here: it is the property
 * under which the entry sits in a Fields object, so renaming that property renames the key both
 * sides exchange.
 */
export interface FieldEntry {
  /**
   * Chooses the value's type through KindTypes. It has to stay a literal such as 'text' in the
   * tables; widened to FieldKind, it would give a union of all the value types.
   */
  readonly kind: FieldKind;
  /** Left out of the map when the module has no value. */
  readonly optional?: true;
  /**
   * Limits that the kind can't express stand here as prose, such as 0 for an unknown id, "" for a
   * missing address or a type that is either 1 or 2. The compiler enforces none of them.
   */
  readonly note: string;
}

/**
 * Keyed by the exact spelling the two sides exchange. Both borough_id and boroughId occur in the
 * tables, and they are different keys, so case and underscores must be kept.
 */
export type Fields = Readonly<Record<string, FieldEntry>>;

/**
 * Gives each FieldKind the type of its value. FieldsValue indexes this with whatever kind an entry
 * carries, so a kind added to FieldKind needs a row here too, or that lookup no longer compiles.
 */
interface KindTypes {
  /**
   * Ids and counts that travel as text are strings to the compiler as well: three waiting
   * questions go out as '3', and the number 3 is a type error where ModuleEventArgs is used.
   */
  text: string;
  /**
   * The same type as number, since TypeScript has no whole-number type. A value of 1.5 for an
   * integer key compiles, so keeping it whole is up to the caller.
   */
  integer: number;
  number: number;
  boolean: boolean;
  map: JsonObject;
  /**
   * Elements stay unknown, so code that reads a list must narrow each one before using it.
   */
  list: unknown[];
  'text or integer': string | number;
}

/**
 * Rewrites an intersection as one object type with the same members. Mapping over keyof T keeps
 * each member's optional mark, so the meaning stays the same while FieldsValue becomes a single
 * map instead of two joined halves.
 */
type Flat<T> = { [K in keyof T]: T[K] };

/** The map a field list describes, optional keys as optional members. */
export type FieldsValue<F extends Fields> = Flat<
  {
    /**
     * The required half. The as clause turns a key into never, which drops it, when its entry has
     * optional: true. Of houseDetailArgs only id survives here, as id: string. Taking off readonly
     * undoes what as const put on the tables, so a caller can fill the map step by step.
     */
    -readonly [K in keyof F as F[K] extends { optional: true } ? never : K]: KindTypes[F[K]['kind']];
  } & {
    /**
     * The optional half, with the same test turned round, so a key lands in exactly one of the
     * two. From houseDetailArgs, is_certify comes out as is_certify?: number, and the question
     * mark is what lets a caller leave it out.
     */
    -readonly [K in keyof F as F[K] extends { optional: true } ? K : never]?: KindTypes[F[K]['kind']];
  }
>;

/**
 * Builds a required entry. The type parameter makes the compiler infer the literal passed in, so
 * f('number', …) has the kind 'number'. With a plain FieldKind parameter that literal would be
 * lost and the price of payGaoDeCall could be typed as a string or a list.
 */
const f = <K extends FieldKind>(kind: K, note: string) => ({ kind, note });
/**
 * Here as const is needed: without it the flag would be inferred as boolean, which fails both the
 * optional: true test in FieldsValue and the check of the row against FieldEntry.
 */
const optional = <K extends FieldKind>(kind: K, note: string) => ({ kind, note, optional: true }) as const;
/**
 * This and integer are shorthands for required entries only. An optional key goes through optional
 * with its kind spelled out, as in optional('integer', …).
 */
const text = (note: string) => f('text', note);
const integer = (note: string) => f('integer', note);

/**
 * One row of MODULE_EVENTS, whose property name is the event name. Sending is one way: where the
 * host does reply, it sends a separate host event, as payGaoDeCall is followed by
 * updateGaoDeCallDetail.
 */
export interface ModuleEventEntry {
  /** When the module sends it. */
  readonly when: string;
  /**
   * The source of ModuleEventArgs. A required key without a real value still goes out, with the
   * stand-by value its note names, such as h5Url: "" or houseId: 0. Only an optional key may be
   * missing.
   */
  readonly args: Fields;
  /** What the host does back, if anything ("nothing" for a plain notice). */
  readonly answer: string;
  /**
   * Typed as any JSON object, so the compiler doesn't compare it with args, and a renamed key must
   * be changed here by hand. It may leave out optional keys, as the poster example does with
   * textColor.
   */
  readonly example: JsonObject;
}

/**
 * One row of HOST_EVENTS. The two event tables are separate name spaces: updateBasicInfo stands in
 * both, once as the module's request and once as the host's reply.
 */
export interface HostEventEntry {
  /** What the module does when it arrives. */
  readonly effect: string;
  /**
   * Can be empty although the event carries data: updateBasicInfo lists no keys and describes its
   * map through argsAre. No argument type is derived from this table, unlike the other two.
   */
  readonly args: Fields;
  /** Said instead of a key list when the whole map is one record. */
  readonly argsAre?: string;
  /**
   * For updateBasicInfo this is the record itself, with apiType and baseParams at the top level,
   * not wrapped under a key of its own.
   */
  readonly example: JsonObject;
}

/**
 * One row of HOST_PAGES, keyed by route name. Unlike an event, a page can hand something back, so
 * a row may describe two directions: args go in when it opens, result comes out when it closes.
 */
export interface HostPageEntry {
  /** What the page is for and who opens it. */
  readonly purpose: string;
  /**
   * The source of HostPageArgs. Rows may share one object, as the sale and rent detail pages share
   * houseDetailArgs, so an edit to a shared list changes each page that uses it.
   */
  readonly args: Fields;
  /** The keys of the result the module reads; none when it reads no result. */
  readonly result?: Fields;
  /**
   * Need not show each key: the rent entry page has {} here, which fits because all the keys of
   * addHouseArgs are optional.
   */
  readonly exampleArgs: JsonObject;
  /**
   * Goes together with result: the two pages that list result keys, the place and the estate
   * pickers, have a sample too, and the others have neither.
   */
  readonly exampleResult?: JsonObject;
}

/** A map with no keys: the event or page takes no arguments. */
const none = {} as const;

// ---------------------------------------------------------------------------------------
// Module → host events

export const MODULE_EVENTS = {
  updateBasicInfo: {
    when: 'Once, one second after start: the module asks for the login record.',
    args: none,
    answer: 'The host sends its own "updateBasicInfo" event with the login record.',
    example: {},
  },
  'communityEvaluation/share': {
    when: 'The agent shares an estate evaluation (estate evaluation home or records); never for one still in review.',
    args: {
      borough_id: text('the estate id'),
      evaluation_id: text(
        'the evaluation id: "" when the evaluation home holds none, "0" when a record of the records page has none',
      ),
      type: integer('1 shared from a main estate, 2 from a submission record'),
    },
    answer: 'Nothing: the host opens its share panel.',
    example: { borough_id: '2001', evaluation_id: '9001', type: 1 },
  },
  shareHouseEvaluation: {
    when: 'The agent shares a new-house evaluation (evaluation list or detail).',
    args: {
      houseId: integer('the new-house (complex) id, 0 when unknown'),
      h5Url: text('the evaluation\'s http(s) web page, "" when it has none'),
    },
    answer: 'Nothing: the host opens its share panel.',
    example: { houseId: 116022, h5Url: 'https://h5.oakdesk.example/evaluate/116022' },
  },
  'questionAnswer/shareQuestion': {
    when: 'The agent shares a question (question detail, or right after answering it).',
    args: { qid: text('the question id') },
    answer: 'Nothing: the host opens its share panel.',
    example: { qid: '30001' },
  },
  'questionAnswer/updateCornerValue': {
    when: 'The Q&A home or a question detail has read how many questions wait for the agent.',
    args: { count: text('the number, as decimal digits') },
    answer: 'Nothing: the host shows it as the badge of its Q&A entry.',
    example: { count: '3' },
  },
  'questionAnswer/openCommunityDetail': {
    when: 'The agent taps the estate of a question (question detail).',
    args: {
      id: text('the estate id, "" when unknown'),
      h5_url: text('the estate\'s http(s) web page, "" when it has none'),
      title: text('the estate name'),
    },
    answer: 'Nothing: the host opens its estate page.',
    example: { id: '2001', h5_url: 'https://h5.oakdesk.example/estate/2001', title: '望京花园' },
  },
  'recruit/posterShare': {
    when: 'The agent shares a job poster (poster page, or the job chosen for it in the job list).',
    args: {
      postUrl: optional('text', 'the poster picture, http(s)'),
      postId: optional('text', 'the poster id'),
      titleInPosterMarginTop: optional('text', 'where the job title goes on the poster, from the top'),
      textColor: optional('text', 'the colour of the job title on the poster, as a hex colour text'),
      fromType: optional('text', '"0" chosen from the poster page, "1" from a job'),
      jobId: optional('text', 'the job id, "" when none was chosen'),
    },
    answer: 'Nothing: the host draws and shares the poster.',
    example: {
      postUrl: 'https://img.oakdesk.example/poster/1.png',
      postId: '1',
      titleInPosterMarginTop: '120',
      fromType: '1',
      jobId: '501',
    },
  },
  'recruit/jobShare': {
    when: 'The agent shares a job after choosing a copy text (or skipping it); the text is on the clipboard.',
    args: { clipboardText: text('the chosen copy text, "" when skipped'), jobId: text('the job id, "" when unknown') },
    answer: 'Nothing: the host opens its share panel.',
    example: { clipboardText: '高薪诚聘置业顾问', jobId: '501' },
  },
  'recruit/makePhoneCall': {
    when: 'The agent calls an applicant (applications page); only a valid phone number is sent.',
    args: { phone: text('the number: an optional "+", digits and "-"') },
    answer: 'Nothing: the host dials.',
    example: { phone: '13800000000' },
  },
  'recruit/resumeDownload': {
    when: "The agent downloads an applicant's résumé (applications page).",
    args: { resumeUrl: text('the résumé file, http(s)'), name: text("the applicant's name") },
    answer: 'Nothing: the host downloads the file.',
    example: { resumeUrl: 'https://img.oakdesk.example/resume/1.pdf', name: '张三' },
  },
  'personalInfo/updateCompanyWeChat': {
    when: "The agent's company WeChat code picture has been uploaded (personal info).",
    args: { url: text('the uploaded picture, http(s), "" when not an http(s) address') },
    answer: 'Nothing.',
    example: { url: 'https://img.oakdesk.example/ewm/1.png' },
  },
  payGaoDeCall: {
    when: 'The agent pays for the Gaode call product (top-up sheet).',
    args: {
      sellState: integer('1 when calls for houses for sale are on, else 0'),
      rentState: integer('1 when calls for houses for rent are on, else 0'),
      price: f('number', 'the chosen amount'),
    },
    answer: 'The host runs the payment and then sends "updateGaoDeCallDetail".',
    example: { sellState: 1, rentState: 0, price: 500 },
  },
  refreshHomeTimeTitle: {
    when: 'The agent confirms a working time in the AI home\'s time dialog (also its close result {"data"}).',
    args: { data: text('"start==end", e.g. "09:00==18:00"') },
    answer: 'Nothing: the host redraws its working-time title.',
    example: { data: '09:00==18:00' },
  },
  uploadAgentCompanyInfoSuccess: {
    when: "The agent's licence information has been submitted (the page closes with the same map).",
    args: {
      imageUrl: text('the uploaded picture, http(s), or ""'),
      content: text('the entered text'),
      status: text('always "1" (in review)'),
      type: integer('the kind of information the page was opened for'),
    },
    answer: 'Nothing.',
    example: { imageUrl: 'https://img.oakdesk.example/licence/1.png', content: '123456', status: '1', type: 3 },
  },
  popToHome: {
    when: 'The agent leaves the account cancellation result when the account was not cancelled.',
    args: none,
    answer: 'Nothing: the host goes back to its home.',
    example: {},
  },
  popFlutterPage: {
    when: 'The agent taps "再想想" on the cancellation confirmation.',
    args: none,
    answer: "Nothing: the host closes the module's container.",
    example: {},
  },
  cancelAccount: {
    when: 'The account has been cancelled.',
    args: none,
    answer: 'Nothing: the host forgets the login.',
    example: {},
  },
  pushLoginPage: {
    when: 'The agent leaves the cancellation result after the account was cancelled.',
    args: none,
    answer: 'Nothing: the host opens its login.',
    example: {},
  },
  openAppSettings: {
    when: 'A permission the agent refused for good is needed (camera, photos, microphone): the agent taps "去设置".',
    args: none,
    answer: "Nothing: the host opens the app's system settings.",
    example: {},
  },
} as const satisfies Record<string, ModuleEventEntry>;

// ---------------------------------------------------------------------------------------
// Host → module events

export const HOST_EVENTS = {
  updateBasicInfo: {
    effect:
      'Installs the login record (see "The login record"). Every later one replaces the login; one that fails to decode is dropped.',
    args: none,
    argsAre: 'the login record itself, see "The login record"',
    example: { apiType: 'test', buildType: 'release', baseParams: { token: '…', broker_id: 1001 }, userInfo: {} },
  },
  updateGaoDeCallDetail: {
    effect: 'The Gaode call detail page, if open, reloads (send it after a payment).',
    args: none,
    example: {},
  },
  updateSetCPT: {
    effect: 'The set-CPT-house page, if open, reloads its list from page 1 (send it after a house was added).',
    args: none,
    example: {},
  },
  refreshHomeTimeTitleFlutter: {
    effect: "Heard while the AI home's time dialog is open; nothing on the dialog changes.",
    args: none,
    example: {},
  },
} as const satisfies Record<string, HostEventEntry>;

// ---------------------------------------------------------------------------------------
// Host pages

/** The keys the house detail pages take from the house rows. */
const houseDetailArgs = {
  id: text('the house id'),
  is_certify: optional('integer', 'the certification flag'),
  from_type: optional('integer', 'where the house came from'),
  property_type: optional('integer', 'the property kind (call records only)'),
  borough_name: optional('text', 'the estate name'),
  change_type: optional('text', 'house radar: the kind of change'),
  pre_house_price: optional('text', 'house radar: the price before'),
  now_house_price: optional('text', 'house radar: the price now'),
  agentSource: optional('text', 'house radar: the source code'),
  borough_id: optional('text', 'house radar: the estate id'),
  source_name: optional('text', 'house radar: the source name'),
  from: optional('text', 'house radar: "houseRadar"'),
} as const;

/**
 * The same four keys as addHouseArgs, but all required, so a caller typed with HostPageArgs can't
 * forget one. The estate id is the integer boroughId here, while the house detail pages take it as
 * the text borough_id; an id carried from one to the other needs converting.
 */
const cptHouseArgs = {
  houseType: integer('1 houses for sale, 2 for rent'),
  fromPage: text('"setCPTHousePage"'),
  boroughId: integer('the estate id'),
  boroughName: text('the estate name'),
} as const;

/** The map hub opens the entry pages with none of these; the set-CPT-house page with all. */
const addHouseArgs = {
  houseType: optional('integer', 'set-CPT-house page: 1 houses for sale, 2 for rent'),
  fromPage: optional('text', 'set-CPT-house page: "setCPTHousePage"'),
  boroughId: optional('integer', 'set-CPT-house page: the estate id'),
  boroughName: optional('text', 'set-CPT-house page: the estate name'),
} as const;

/**
 * Unknown ids are sent as 0 and not left out, so the map holds all five keys each time. It doesn't
 * say whether the house is for sale or for rent: the sale and rent edit pages share this list, and
 * the page name tells them apart.
 */
const houseEditArgs = {
  house_id: integer('the house id, 0 when unknown'),
  gov_id: integer('the government listing id, 0 when unknown'),
  r_id: integer('the record id, 0 when unknown'),
  boroughId: integer('the estate id, 0 when unknown'),
  cid: integer('the city id, 0 when unknown'),
} as const;

export const HOST_PAGES = {
  '/native/webViewPage': {
    purpose: 'Shows a web page (rules, agreements, banners, estate pages). Only http(s) addresses are opened.',
    args: { url: text('the http(s) address'), title: text('the title bar text') },
    exampleArgs: { url: 'https://static.oakdesk.example/rule/evaluate.html', title: '评测规则' },
  },
  '/native/searchLocationPage': {
    purpose: "Picks a place on the map (the job form's address, the store editor).",
    args: {
      longitude: text('the current longitude, "" when none'),
      latitude: text('the current latitude, "" when none'),
    },
    result: {
      address: text('the chosen address; a result without it changes nothing'),
      latitude: text('its latitude'),
      longitude: text('its longitude'),
    },
    exampleArgs: { longitude: '116.47', latitude: '39.99' },
    exampleResult: { address: '北京市朝阳区望京街10号', latitude: '39.996', longitude: '116.481' },
  },
  '/native/searchBroughtPage': {
    purpose: "Picks an estate (the job form's estate and main estates).",
    args: { from: integer("1 the job's estate, 2 one of its main estates") },
    result: { xiaoqu_id: text('the estate id'), xiaoqu_name: text('the estate name') },
    exampleArgs: { from: 1 },
    exampleResult: { xiaoqu_id: '2001', xiaoqu_name: '望京花园' },
  },
  '/native/communityDetailPage': {
    purpose: 'Shows an estate (a CPT ordered estate).',
    args: {
      borough_id: text('the estate id'),
      borough_name: text('the estate name'),
      city: text('the city code'),
      type: integer('always 2'),
    },
    exampleArgs: { borough_id: '2001', borough_name: '望京花园', city: 'bj', type: 2 },
  },
  '/native/communityPricePage': {
    purpose: "Shows an estate's prices (estate customer acquisition).",
    args: { id: text('the estate id') },
    exampleArgs: { id: '2001' },
  },
  '/native/secondHouseDetailPage': {
    purpose: 'Shows a house for sale (port rows, call records, the house radar).',
    args: houseDetailArgs,
    exampleArgs: { id: '3001', is_certify: 1, from_type: 0, borough_name: '望京花园' },
  },
  '/native/rentHouseDetailPage': {
    purpose: 'Shows a house for rent (port rows, call records).',
    args: houseDetailArgs,
    exampleArgs: { id: '3002', is_certify: 0, from_type: 0, borough_name: '橡树湾' },
  },
  '/native/addSecondHousePage': {
    purpose: 'Enters a house for sale (map hub publish panel; the set-CPT-house page with its arguments).',
    args: addHouseArgs,
    exampleArgs: { houseType: 1, fromPage: 'setCPTHousePage', boroughId: 2001, boroughName: '望京花园' },
  },
  '/native/addRentHousePage': {
    purpose: 'Enters a house for rent (as "/native/addSecondHousePage").',
    args: addHouseArgs,
    exampleArgs: {},
  },
  '/native/editSecondHousePage': {
    purpose: 'Edits a house for sale (Xingfuli port rows).',
    args: houseEditArgs,
    exampleArgs: { house_id: 3001, gov_id: 0, r_id: 0, boroughId: 2001, cid: 0 },
  },
  '/native/editRentHousePage': {
    purpose: 'Edits a house for rent (Xingfuli port rows).',
    args: houseEditArgs,
    exampleArgs: { house_id: 3002, gov_id: 0, r_id: 0, boroughId: 2002, cid: 0 },
  },
  '/native/majorBusinessPage': {
    purpose: "Sets the agent's main business estates or circles (the responsible house radar).",
    args: none,
    exampleArgs: {},
  },
  '/native/enterpriseHousePage': {
    purpose: "Claims houses from the company's library into a CPT estate (set-CPT-house page).",
    args: cptHouseArgs,
    exampleArgs: { houseType: 1, fromPage: 'setCPTHousePage', boroughId: 2001, boroughName: '望京花园' },
  },
  '/native/gotoChatPage': {
    purpose: 'Opens the chat with a lead (multi-platform message records).',
    args: { im_name: text("the lead's chat name"), im_user_id: text("the lead's chat id") },
    exampleArgs: { im_name: '王先生', im_user_id: 'im-42' },
  },
  '/native/gotoBuyPackagePage': {
    purpose: 'Buys a port package (map customer-acquisition hub).',
    args: none,
    exampleArgs: {},
  },
  '/native/goPublishHouse': {
    purpose: 'Publishes a house (map hub publish panel, "添加房源").',
    args: none,
    exampleArgs: {},
  },
} as const satisfies Record<string, HostPageEntry>;

/**
 * A union of the literal event names. A Record<string, …> annotation on the table in place of
 * satisfies would make this plain string and let a misspelt name compile.
 */
export type ModuleEventName = keyof typeof MODULE_EVENTS;
/**
 * Follows its table without further work: a new row adds its name here, and removing one makes
 * code that is typed with the old name fail to compile.
 */
export type HostEventName = keyof typeof HOST_EVENTS;
/**
 * Each member starts with '/native/'. HostContainer.open also takes names outside this union, such
 * as '/below' in the tests.
 */
export type HostPageName = keyof typeof HOST_PAGES;

/**
 * Finds the row by N and turns its args into a map type. For 'questionAnswer/shareQuestion' that
 * is { qid: string }; for 'recruit/posterShare' it is a map whose six keys are all optional.
 */
export type ModuleEventArgs<N extends ModuleEventName> = FieldsValue<(typeof MODULE_EVENTS)[N]['args']>;
/**
 * The same lookup for a page's arguments: '/native/searchBroughtPage' gives { from: number }. No
 * type is derived from result here, so what a page hands back needs a check of its own.
 */
export type HostPageArgs<N extends HostPageName> = FieldsValue<(typeof HOST_PAGES)[N]['args']>;
