import { defineEnum, defineWire } from './define_enum';

const stepType = defineEnum('PainAssessmentStepType', [
  'bendForward',
  'bendRight',
  'bendLeft',
  'bendBack',
  'rotationRight',
  'rotationLeft',
] as const);

/** The six movements of a pain test, in the order in which a test takes them. */
export type PainAssessmentStepType = (typeof stepType.values)[number];

export const PainAssessmentStepType = {
  ...stepType,
  ...defineWire<PainAssessmentStepType>('PainAssessmentStepType', {
    bendForward: 'bend_forward',
    bendRight: 'bend_right',
    bendLeft: 'bend_left',
    bendBack: 'bend_back',
    rotationRight: 'rotation_right',
    rotationLeft: 'rotation_left',
  }),
};
