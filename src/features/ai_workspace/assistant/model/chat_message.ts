export enum MessageType {
  ai = 'ai',
  user = 'user',
}

/** One bubble of the assistant conversation. */
export interface ChatMessage {
  readonly id: string;
  readonly type: MessageType;
  readonly content: string;
  readonly timestamp: Date;
}

/** An assistant persona shown under the input field. */
export interface AssistantAgent {
  readonly name: string;
  readonly isSelected: boolean;
}
