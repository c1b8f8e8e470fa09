import { defineEnum } from './define_enum';

const painSide = defineEnum('PainSide', ['left', 'right', 'middle'] as const);

/** Side of the pain; sent as the member's name. */
export type PainSide = (typeof painSide.values)[number];

export const PainSide = painSide;
