import { SpinePart } from '@/core/enums/spine_part';
import { defineEntity } from '../define_entity';

/** What a simple feedback asks: up to two movements with their videos, and the region. */
export type SimpleFeedbackDataEntity = Readonly<{
  simpleFeedbackDirection1: string | undefined;
  simpleFeedbackDirection2: string | undefined;
  simpleFeedbackDirection1Url: string | undefined;
  simpleFeedbackDirection2Url: string | undefined;
  spinePart: SpinePart;
}>;

export const SimpleFeedbackDataEntity = defineEntity<SimpleFeedbackDataEntity>()(
  'SimpleFeedbackDataEntity',
  [
    'simpleFeedbackDirection1',
    'simpleFeedbackDirection2',
    'simpleFeedbackDirection1Url',
    'simpleFeedbackDirection2Url',
    'spinePart',
  ],
  {
    spinePart: SpinePart.text,
  },
);
