import { SpinePart } from '@/core/enums/spine_part';
import { defineEntity } from '../define_entity';

/** Whether a control pain test of the region is due. */
export type ControlPainTestCheckerEntity = Readonly<{
  required: boolean;
  spinePart: SpinePart;
}>;

export const ControlPainTestCheckerEntity = defineEntity<ControlPainTestCheckerEntity>()(
  'ControlPainTestCheckerEntity',
  ['required', 'spinePart'],
  {
    spinePart: SpinePart.text,
  },
);
