import { objectWriter } from '../json_writer';

/** Body of the account activation; the token also travels in the path. */
export type ActiveAccountDto = Readonly<{ token: string; locale: string }>;

const writer = objectWriter<ActiveAccountDto>('ActiveAccountDto', [
  ['token', 'token'],
  ['locale', 'locale'],
]);

export const ActiveAccountDto = {
  fromEntity: (entity: ActiveAccountDto): ActiveAccountDto => writer.create(entity),
  toJson: writer.toJson,
};
