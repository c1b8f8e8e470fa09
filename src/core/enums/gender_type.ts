import { defineEnum } from './define_enum';

const genderType = defineEnum('GenderType', ['male', 'female'] as const);

/** Sent as "male" and "female"; the profile screens convert to and from these texts. */
export type GenderType = (typeof genderType.values)[number];

export const GenderType = genderType;
