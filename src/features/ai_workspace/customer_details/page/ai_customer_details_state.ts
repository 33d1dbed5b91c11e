/*
 * Holds what the customer details page shows and does: the record, a paged follow-up list, a paged
 * chat history and voice playback. The record comes first, since chat requests take user_id and
 * wechat_id from it, while follow-ups need only the numeric id from the page arguments. Both lists
 * load when their tab opens and grow when a scroll nears the end. Loaders check mounted after
 * their request; those for the record and the chat also compare a sequence number, so a late reply
 * cannot overwrite newer data, whereas follow-ups rely on a loading flag that turns overlapping
 * loads away.
 */
import { errorText } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import { showChoiceSheet } from '@/features/ai_workspace/leads';
import { type AudioPlayer, AudioPlayers } from '@/platform/audio_player';
import { SnackBar } from '@/platform/snack_bar_logic';
import { UrlLauncher } from '@/platform/url_launcher';
import { BasePageState } from '@/ui/page/base_page';
import { CustomerDetailPageApi, type SendTimeRange } from '../api/customer_detail_page_api';
import { AiCustomerDetailsLocalization } from '../localization/ai_customer_details_localization';
import type { MsgList } from '../model/customer_detail_message_list_model';
import { FollowUpModel } from '../model/customer_follow_list_model';
import type { CustomerInfoModel } from '../model/customer_info_model';
import { type DayRange, showChatTimeSheet, showDateRangePicker } from '../widget/chat_date_sheets';

export interface AiCustomerDetailsPageArgs {
  customerId?: string;
}

export type ChatSource = '微信' | '支付宝';

/** The part of a scroll area the load-more rule reads. */
export interface ScrollMetrics {
  /** How far from the start of the list the view has moved (from the bottom, for the reversed chat list). */
  offset: number;
  /** The furthest offset the view can reach. */
  extent: number;
}

/**
 * A reply with fewer rows than this counts as the last page. The list requests made here pass a
 * start row but no size, so this number has to match what a full page really holds.
 */
const PAGE_SIZE = 10;

/** A text that is a whole or decimal number, read as one; anything else (blank included) is no id. */
function parseId(text: string): number | undefined {
  // The pattern is checked first because Number('') is 0, which would turn a missing id into
  // customer 0. "+12" gives 12 and "12.5" gives 12.5, while "1e3" gives undefined.
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/** The chosen days as the server's range: the first day's midnight to the last moment of the last day. */
export function sendTimeRange(range: DayRange | undefined): SendTimeRange | undefined {
  if (!range) return undefined;
  const [a, b] = range;
  const start = new Date(a.getFullYear(), a.getMonth(), a.getDate()).getTime();
  // The Date constructor rolls a day past the month's end into the next month, so 31 January asks
  // for 1 February's midnight, and one millisecond less is 23:59:59.999 on the 31st. Picking one
  // day twice therefore still covers that whole day, in local time.
  const end = new Date(b.getFullYear(), b.getMonth(), b.getDate() + 1).getTime() - 1;
  return [start, end];
}

export class AiCustomerDetailsPageState extends BasePageState<AiCustomerDetailsPageArgs> {
  customerInfo?: CustomerInfoModel;
  isLoading = true;
  currentTab = 0;
  isIntentionExpanded = false;

  followUps: FollowUpModel[] = [];
  isFollowUpsLoading = false;
  /**
   * Start row of the follow-up page loaded last, counted from 1; it is 0 only until the first
   * load. The chat counterpart below differs: it holds the start row of the page to ask for next.
   */
  followUpsFrom = 0;
  hasMoreFollowUps = true;

  chatHistoryList: MsgList[] = [];
  isChatHistoryLoading = false;
  chatHistoryFrom = 1;
  hasMoreChatHistory = true;
  chatHistoryType: ChatSource = '微信';
  chatHistoryDateRange?: DayRange;
  audioPlayer?: AudioPlayer;
  /**
   * Stays set while the voice is paused, so a paused message is told from a stopped one by this
   * together with isVoicePaused.
   */
  playingVoiceUrl?: string;
  isVoicePaused = false;

  /**
   * Number of the newest record load; a reply that carries an older number is ignored.
   */
  private _recordSeq = 0;
  /**
   * Raised by each first-page chat load and only read by the load-more, so a new first page also
   * outdates a further page still on its way.
   */
  private _chatSeq = 0;

  /** The customer id as opened, without surrounding blanks; "" when none was given. */
  get customerIdText(): string {
    return (this.args.customerId ?? '').trim();
  }

  get customerIdNumber(): number | undefined {
    return parseId(this.customerIdText);
  }

  override initState(): void {
    super.initState();
    void this.loadCustomerInfo();
    AiCustomerDetailsLocalization._currentLocale = 'zh_CN';
    this.audioPlayer = AudioPlayers.create();
    // Once a voice has played to its end no address is current, so the next tap on the same
    // message goes through play again rather than pause or resume.
    this.audioPlayer.onComplete = () => {
      if (!this.mounted) return;
      this.setState(() => {
        this.playingVoiceUrl = undefined;
        this.isVoicePaused = false;
      });
    };
  }

  override dispose(): void {
    // The callback is detached before the player is released, so an ending reported late finds
    // nothing to call. Clearing the field then makes playOrPauseVoice return at once.
    if (this.audioPlayer) this.audioPlayer.onComplete = undefined;
    this.audioPlayer?.dispose();
    this.audioPlayer = undefined;
    super.dispose();
  }

  // ---- the record ----

  /** Loads the record; without an id that reads as a number nothing is asked and the error state shows. */
  loadCustomerInfo = async (): Promise<void> => {
    this._recordSeq += 1;
    const seq = this._recordSeq;
    this.setState(() => {
      this.isLoading = true;
    });
    const id = this.customerIdNumber;
    if (id === undefined) {
      crmLogger.e('客户ID格式错误: ', this.customerIdText);
      Util.showToast('客户ID格式错误');
    } else {
      const info = await CustomerDetailPageApi.getDevelopInfo(id);
      // An outdated reply leaves isLoading alone, because the newer load still needs it and will
      // reset it.
      if (!this.mounted || seq !== this._recordSeq) return;
      // An empty answer keeps the record already held, so a failed reload after an edit does not
      // blank the page.
      if (info) this.customerInfo = info;
    }
    this.setState(() => {
      this.isLoading = false;
    });
  };

  // ---- tabs ----

  onTabChanged = (index: number): void => {
    this.setState(() => {
      this.currentTab = index;
    });
    // Tab 1 is the chat and tab 2 the follow-ups. Emptiness is the only test, so a customer with
    // no entries is asked for again on each visit, while a filled list is kept as it is.
    if (index === 1 && this.chatHistoryList.length === 0) void this.loadChatHistory();
    if (index === 2 && this.followUps.length === 0) void this.loadFollowUps();
  };

  toggleIntention = (): void => {
    this.setState(() => {
      this.isIntentionExpanded = !this.isIntentionExpanded;
    });
  };

  // ---- actions ----

  navigateToEditPage = async (): Promise<void> => {
    crmLogger.d('导航到编辑页面');
    const info = this.customerInfo;
    if (!info) return;
    const result = await NavigatorUtil.push(RouteName.aiCustomerEdit, { data: info });
    // Only a result of exactly true reloads the record; closing the edit page by the arrow or the
    // system back gives {} or null and changes nothing here.
    if (result === true && this.mounted) void this.loadCustomerInfo();
  };

  navigateToAddFollowup = async (): Promise<void> => {
    const id = this.customerIdNumber;
    // parseId lets decimals through, but the follow-up page takes an integer: "12.0" is passed as
    // 12, "12.5" as null.
    const result = await NavigatorUtil.push(RouteName.aiFollowupAdd, {
      id: id !== undefined && Number.isInteger(id) ? id : null,
    });
    if (result === true && this.mounted && this.currentTab === 2) void this.loadFollowUps();
  };

  launchPhoneCall = async (): Promise<void> => {
    const info = this.customerInfo;
    const mobile = (info?.mobile ?? '').trim();
    // An empty mobile gives way to the phone number.
    const number = mobile !== '' ? mobile : (info?.phone ?? '').trim();
    if (number === '') {
      SnackBar.show('暂无电话号码', { durationMs: SnackBar.longMs });
      return;
    }
    try {
      const url = UrlLauncher.telUrl(number);
      if (url === undefined || !(await UrlLauncher.canLaunch(url))) {
        if (this.mounted) SnackBar.show(`无法拨打电话：${number}`);
        return;
      }
      await UrlLauncher.launch(url);
    } catch (e) {
      if (this.mounted) SnackBar.show(`拨打电话失败：${errorText(e)}`);
    }
  };

  // ---- follow-ups ----

  loadFollowUps = async (): Promise<void> => {
    // One flag covers both the first page and further pages, so a call made while either runs is
    // ignored rather than queued.
    if (this.isFollowUpsLoading) return;
    this.setState(() => {
      this.isFollowUpsLoading = true;
      this.followUpsFrom = 1;
    });
    const id = this.customerIdNumber;
    if (id === undefined) {
      crmLogger.e('客户ID格式错误: ', this.customerIdText);
      this.setState(() => {
        this.isFollowUpsLoading = false;
      });
      return;
    }
    const result = await CustomerDetailPageApi.getFollowList(id, 1);
    if (!this.mounted) return;
    this.setState(() => {
      this.isFollowUpsLoading = false;
      if (!result) {
        this.followUps = [];
        this.hasMoreFollowUps = false;
        return;
      }
      this.followUps = result.records.map((r) => FollowUpModel.fromRecord(r));
      // Ten rows mean there may be more, seven mean the end. With exactly ten in total, one
      // further request returns no rows and ends the paging.
      this.hasMoreFollowUps = result.records.length >= PAGE_SIZE;
    });
  };

  loadMoreFollowUps = async (): Promise<void> => {
    if (this.isFollowUpsLoading || !this.hasMoreFollowUps) return;
    const id = this.customerIdNumber;
    if (id === undefined) return;
    this.setState(() => {
      this.isFollowUpsLoading = true;
    });
    // The offset moves on only once its page has arrived, so a failed page is asked again.
    const from = this.followUpsFrom + PAGE_SIZE;
    const result = await CustomerDetailPageApi.getFollowList(id, from);
    if (!this.mounted) return;
    this.setState(() => {
      this.isFollowUpsLoading = false;
      if (!result) {
        this.hasMoreFollowUps = false;
        return;
      }
      this.followUpsFrom = from;
      const rows = result.records.map((r) => FollowUpModel.fromRecord(r));
      this.followUps = [...this.followUps, ...rows];
      this.hasMoreFollowUps = rows.length >= PAGE_SIZE;
    });
  };

  onFollowUpsScroll = ({ offset, extent }: ScrollMetrics): void => {
    // Loads ahead, within 200 of the end: with an extent of 1000 it fires from offset 800. When
    // the extent is 200 or less, any offset from 0 up qualifies.
    if (offset >= extent - 200 && !this.isFollowUpsLoading && this.hasMoreFollowUps) void this.loadMoreFollowUps();
  };

  // ---- chat history ----

  private _chatRequest(from: number) {
    const info = this.customerInfo;
    const userId = info?.user_id;
    if (userId === undefined) return undefined;
    const range = sendTimeRange(this.chatHistoryDateRange);
    if (this.chatHistoryType === '支付宝') return CustomerDetailPageApi.getPlatLeadsMessageList(from, range, userId);
    return CustomerDetailPageApi.getUserWechatMessageList(info?.wechat_id ?? '', from, range, userId);
  }

  /** Why the chat cannot be asked for now, for the log; undefined when it can. */
  private _chatBlocked(more: boolean): string | undefined {
    // The checks run from general to specific: record, then user_id, then wechat_id, which Alipay
    // does without. An empty wechat_id blocks just like an absent one. The flag changes only the
    // wording, not the outcome.
    const info = this.customerInfo;
    if (!info) return more ? '客户信息未加载完成，无法加载更多AI聊天记录' : '客户信息未加载完成，暂不请求AI聊天记录';
    if (info.user_id === undefined)
      return more ? '缺少 userId，无法加载更多AI聊天记录' : '缺少 userId，无法请求AI聊天记录';
    if (this.chatHistoryType !== '支付宝' && !info.wechat_id) {
      return more ? '缺少 wechatId，无法加载更多微信聊天记录' : '缺少 wechatId，无法请求微信聊天记录';
    }
    return undefined;
  }

  /**
   * The first page again. A change of source or days while a load runs starts this load at
   * once; the older reply is then dropped.
   */
  loadChatHistory = async (): Promise<void> => {
    // The number is raised before the blocked check, so even a load that cannot start outdates the
    // reply still under way.
    this._chatSeq += 1;
    const seq = this._chatSeq;
    this.isChatHistoryLoading = true;
    this.chatHistoryFrom = 1;
    this.hasMoreChatHistory = true;
    const blocked = this._chatBlocked(false);
    if (blocked) {
      crmLogger.d(blocked);
      this.setState(() => {
        this.isChatHistoryLoading = false;
      });
      return;
    }
    const reply = await this._chatRequest(1);
    if (!this.mounted || seq !== this._chatSeq) return;
    // A missing reply is treated as an empty page: the list is emptied and paging stops until the
    // next first-page load.
    const messages = reply?.list ?? [];
    this.setState(() => {
      this.chatHistoryList = messages;
      // Ten messages received move the next start to row 11.
      this.chatHistoryFrom = 1 + messages.length;
      this.hasMoreChatHistory = messages.length >= PAGE_SIZE;
      this.isChatHistoryLoading = false;
    });
  };

  loadMoreChatHistory = async (): Promise<void> => {
    if (this.isChatHistoryLoading || !this.hasMoreChatHistory) return;
    const blocked = this._chatBlocked(true);
    if (blocked) {
      crmLogger.d(blocked);
      return;
    }
    // The number is remembered, not raised: this load extends the current list and must give way
    // if a first-page load begins meanwhile. On a mismatch the loading flag stays as it is, since
    // it then belongs to that newer load.
    const seq = this._chatSeq;
    this.isChatHistoryLoading = true;
    const reply = await this._chatRequest(this.chatHistoryFrom);
    if (!this.mounted || seq !== this._chatSeq) return;
    const messages = reply?.list ?? [];
    this.setState(() => {
      if (messages.length > 0) {
        this.chatHistoryList = [...this.chatHistoryList, ...messages];
        // Moves on by what actually arrived: from 11, a page of four gives 15 and, being short,
        // also ends the paging.
        this.chatHistoryFrom += messages.length;
        this.hasMoreChatHistory = messages.length >= PAGE_SIZE;
      } else this.hasMoreChatHistory = false;
      this.isChatHistoryLoading = false;
    });
  };

  onChatScroll = ({ offset, extent }: ScrollMetrics): void => {
    if (this.currentTab !== 1) return;
    if (offset >= extent - 200 && !this.isChatHistoryLoading && this.hasMoreChatHistory) {
      void this.loadMoreChatHistory();
    }
  };

  onChatRefresh = async (): Promise<void> => {
    // The list is emptied before the request, so old messages are gone while the first page loads,
    // and stay gone if the load is blocked.
    this.setState(() => {
      this.chatHistoryList = [];
    });
    await this.loadChatHistory();
  };

  showChatHistoryTypePicker = async (): Promise<void> => {
    const picked = await showChoiceSheet<ChatSource>({
      choices: ['微信', '支付宝'],
      label: (s) => s,
      isChosen: (s) => s === this.chatHistoryType,
      title: '类型筛选',
    });
    if (!picked || picked === this.chatHistoryType || !this.mounted) return;
    this.setState(() => {
      this.chatHistoryType = picked;
      // The chosen days belong to the former source; changing it starts again without a date
      // filter.
      this.chatHistoryDateRange = undefined;
    });
    void this.loadChatHistory();
  };

  showChatHistoryDatePicker = async (): Promise<void> => {
    const action = await showChatTimeSheet(this.chatHistoryDateRange);
    if (!this.mounted) return;
    if (action === 'clear') {
      this.setState(() => {
        this.chatHistoryDateRange = undefined;
      });
      void this.loadChatHistory();
      return;
    }
    // Clearing was handled above, so anything but 'pick' means no change. The range picker is a
    // second wait, hence the second mounted check after it.
    if (action !== 'pick') return;
    const range = await showDateRangePicker(this.chatHistoryDateRange);
    if (!range || !this.mounted) return;
    this.setState(() => {
      this.chatHistoryDateRange = range;
    });
    void this.loadChatHistory();
  };

  /** One voice message at a time: another one stops the current; the current one pauses and resumes. */
  playOrPauseVoice = async (url: string): Promise<void> => {
    const player = this.audioPlayer;
    if (url === '' || !player) return;
    try {
      if (url !== this.playingVoiceUrl) {
        await player.stop();
        // With rejectOnError a failed start throws to the catch below, so the address is marked as
        // playing only after play has succeeded. Tapping one message three times plays, pauses,
        // then resumes it.
        await player.play({ url }, { rejectOnError: true });
        if (!this.mounted) return;
        this.setState(() => {
          this.playingVoiceUrl = url;
          this.isVoicePaused = false;
        });
      } else if (this.isVoicePaused) {
        await player.resume({ rejectOnError: true });
        this.setState(() => {
          this.isVoicePaused = false;
        });
      } else {
        await player.pause();
        this.setState(() => {
          this.isVoicePaused = true;
        });
      }
    } catch (e) {
      // A voice that cannot play leaves the voice state as it was.
      crmLogger.e('语音播放失败: ', String(e));
    }
  };

  openImage = (url: string): void => {
    void NavigatorUtil.push(RouteName.viewImageVideo, { type: 0, list: [url], initialIndex: 0 });
  };

  openVideo = (url: string): void => {
    if (url === '') return;
    void NavigatorUtil.push(RouteName.videoPlay, { videoUrl: url, imageUrl: '', isPlayDirect: true });
  };
}
