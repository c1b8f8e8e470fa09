import { defineEnum } from './define_enum';

const wellBeingLevels = defineEnum('WellBeingLevels', ['zero', 'first', 'second', 'third', 'fourth'] as const);

/** The five bands of the well-being scale, each with its own description. */
export type WellBeingLevels = (typeof wellBeingLevels.values)[number];

export const WellBeingLevels = wellBeingLevels;
