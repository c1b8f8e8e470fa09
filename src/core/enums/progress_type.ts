import { defineEnum, defineWire, fromJsonOrAbsent } from './define_enum';

const progressType = defineEnum('ProgressType', ['progress', 'stagnation', 'deterioration'] as const);

/** The trend of the patient's pain shown on the profile page. */
export type ProgressType = (typeof progressType.values)[number];

const wire = defineWire<ProgressType>('ProgressType', {
  progress: 'progress',
  stagnation: 'stagnation',
  deterioration: 'deterioration',
});

export const ProgressType = {
  ...progressType,
  ...wire,
  /** Missing or null reads as absent; any text outside the table throws. */
  fromJsonOrAbsent: (value: unknown) => fromJsonOrAbsent(wire, value),
};
