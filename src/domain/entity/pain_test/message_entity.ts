import { defineEntity } from '../define_entity';

/** The text with which the back end answers a simple feedback. */
export type MessageEntity = Readonly<{
  value: string;
}>;

export const MessageEntity = defineEntity<MessageEntity>()('MessageEntity', ['value']);
