import { defineEntity } from '../define_entity';

/** Request for the movement videos of a region ("lumbar", "dorsal_upper", "cervical_lower"). */
export type GetPainTestVideoEntity = Readonly<{
  spinePart: string;
}>;

export const GetPainTestVideoEntity = defineEntity<GetPainTestVideoEntity>()('GetPainTestVideoEntity', ['spinePart']);
