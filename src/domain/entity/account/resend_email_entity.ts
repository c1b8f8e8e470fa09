import { defineEntity } from '../define_entity';

/** Request to send the activation mail again. */
export type ResendEmailEntity = Readonly<{
  locale: string;
}>;

export const ResendEmailEntity = defineEntity<ResendEmailEntity>()('ResendEmailEntity', ['locale']);
