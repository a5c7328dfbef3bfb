import type { ChatAttachmentTypes, MessageSources } from '@/foundation/constants/people';

/** One chat message. */
export interface Message {
  id: string;
  roomId: string;
  createdAt: Date | undefined;
  text: string;
  source: MessageSources;
  user: { uid: string };
  attachments?: string[];
  attachmentType?: ChatAttachmentTypes;
}

/** A room's embedded last message: no id, and `type` in place of `source`. */
export interface LastMessage extends Omit<Message, 'id' | 'source'> {
  type?: MessageSources;
}
