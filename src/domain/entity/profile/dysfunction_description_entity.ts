/*
 * Pairs an image with a text; either may be absent alone and then prints as null.
 */
import { defineEntity } from '../define_entity';

/** Picture and text of the dysfunction. */
export type DysfunctionDescriptionEntity = Readonly<{
  image: string | undefined;
  text: string | undefined;
}>;

export const DysfunctionDescriptionEntity = defineEntity<DysfunctionDescriptionEntity>()(
  'DysfunctionDescriptionEntity',
  ['image', 'text'],
);
