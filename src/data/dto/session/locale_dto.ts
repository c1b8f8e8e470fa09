import { objectWriter } from '../json_writer';

/** Body of the session deletion: the device language. */
export type LocaleDto = Readonly<{ locale: string }>;

const writer = objectWriter<LocaleDto>('LocaleDto', [['locale', 'locale']]);

export const LocaleDto = { create: writer.create, toJson: writer.toJson };
