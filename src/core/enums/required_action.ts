import { defineEnum, defineWire, fromJsonOrAbsent } from './define_enum';

const requiredAction = defineEnum('RequiredAction', ['simpleFeedback', 'controlPainTest'] as const);

/** What the back end asks for before the session goes on. */
export type RequiredAction = (typeof requiredAction.values)[number];

const wire = defineWire<RequiredAction>('RequiredAction', {
  simpleFeedback: 'simple_feedback',
  controlPainTest: 'control_pain_test',
});

export const RequiredAction = {
  ...requiredAction,
  ...wire,
  /** Missing or null reads as no required action; any text outside the table throws. */
  fromJsonOrAbsent: (value: unknown) => fromJsonOrAbsent(wire, value),
};
