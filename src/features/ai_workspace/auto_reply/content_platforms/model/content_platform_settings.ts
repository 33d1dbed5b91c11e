// The settings record of the content platforms (WeChat Channels, Douyin, Xiaohongshu).
// The three platforms' records are alike field for field; each member names its own
// subclass, and every change makes a new record of that subclass through copyWith.

export enum VideoReplyMode {
  fixed = 'fixed',
  ai = 'ai',
}

export const VIDEO_REPLY_MODE_LABELS: Readonly<Record<VideoReplyMode, string>> = {
  [VideoReplyMode.fixed]: '固定话术回复',
  [VideoReplyMode.ai]: 'AI自动回复',
};

/** The reply of one special video. */
export class SpecialReplyTemplate {
  constructor(
    readonly videoTitle = '',
    readonly dmScript = '',
    readonly commentScript = '',
  ) {}

  toJson(): { videoTitle: string; dmScript: string; commentScript: string } {
    return { videoTitle: this.videoTitle, dmScript: this.dmScript, commentScript: this.commentScript };
  }
}

export interface ContentPlatformFields {
  enableAutoReply: boolean;
  enableAiAnalysis: boolean;
  privateReplyMode: VideoReplyMode;
  privateFixedScript: string;
  commentReplyMode: VideoReplyMode;
  commentDmScript1: string;
  commentDmScript2: string;
  commentReplyScript1: string;
  commentReplyScript2: string;
  specialTemplates: SpecialReplyTemplate[];
}

export class ContentPlatformSettings implements ContentPlatformFields {
  readonly enableAutoReply: boolean;
  readonly enableAiAnalysis: boolean;
  readonly privateReplyMode: VideoReplyMode;
  readonly privateFixedScript: string;
  readonly commentReplyMode: VideoReplyMode;
  readonly commentDmScript1: string;
  readonly commentDmScript2: string;
  readonly commentReplyScript1: string;
  readonly commentReplyScript2: string;
  readonly specialTemplates: SpecialReplyTemplate[];

  constructor(init: Partial<ContentPlatformFields> = {}) {
    this.enableAutoReply = init.enableAutoReply ?? false;
    this.enableAiAnalysis = init.enableAiAnalysis ?? false;
    this.privateReplyMode = init.privateReplyMode ?? VideoReplyMode.ai;
    this.privateFixedScript = init.privateFixedScript ?? '';
    this.commentReplyMode = init.commentReplyMode ?? VideoReplyMode.ai;
    this.commentDmScript1 = init.commentDmScript1 ?? '';
    this.commentDmScript2 = init.commentDmScript2 ?? '';
    this.commentReplyScript1 = init.commentReplyScript1 ?? '';
    this.commentReplyScript2 = init.commentReplyScript2 ?? '';
    this.specialTemplates = init.specialTemplates ?? [];
  }

  /** A new record of the same class; given fields replace, the rest (and the template list) are shared. */
  copyWith(change: Partial<ContentPlatformFields>): this {
    const Self = this.constructor as new (init: Partial<ContentPlatformFields>) => this;
    return new Self({ ...this.fields(), ...definedOnly(change) });
  }

  fields(): ContentPlatformFields {
    return {
      enableAutoReply: this.enableAutoReply,
      enableAiAnalysis: this.enableAiAnalysis,
      privateReplyMode: this.privateReplyMode,
      privateFixedScript: this.privateFixedScript,
      commentReplyMode: this.commentReplyMode,
      commentDmScript1: this.commentDmScript1,
      commentDmScript2: this.commentDmScript2,
      commentReplyScript1: this.commentReplyScript1,
      commentReplyScript2: this.commentReplyScript2,
      specialTemplates: this.specialTemplates,
    };
  }

  /** Whether the hub shows the platform as on. */
  get isOn(): boolean {
    return this.enableAutoReply || this.enableAiAnalysis;
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.fields(),
      specialTemplates: this.specialTemplates.map((t) => t.toJson()),
    };
  }
}

function definedOnly<T extends object>(change: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(change).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The WeChat Channels settings; changes go through copyWith. */
export class AiMultiplatformP1Settings extends ContentPlatformSettings {}

/** The Douyin settings; changes go through copyWith. */
export class AiMultiplatformP2Settings extends ContentPlatformSettings {}

/** The Xiaohongshu settings; changes go through copyWith. */
export class AiMultiplatformP3Settings extends ContentPlatformSettings {}
