import { objectWriter } from '../json_writer';

/** The language of the activation-mail resend; only `locale` is sent, as a query parameter. */
export type ResendEmailDto = Readonly<{ locale: string }>;

const writer = objectWriter<ResendEmailDto>('ResendEmailDto', [['locale', 'locale']]);

export const ResendEmailDto = {
  fromEntity: (entity: ResendEmailDto): ResendEmailDto => writer.create(entity),
  toJson: writer.toJson,
};
