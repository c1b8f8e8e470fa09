import { defineEnum, defineWire } from './define_enum';

const dayType = defineEnum('TherapeuticDayType', ['full', 'part', 'discreet'] as const);

/** Day types of a therapeutic session: full, shortened (part) and discreet training. */
export type TherapeuticDayType = (typeof dayType.values)[number];

export const TherapeuticDayType = {
  ...dayType,
  ...defineWire<TherapeuticDayType>('TherapeuticDayType', { full: 'full', part: 'part', discreet: 'discreet' }),
};
