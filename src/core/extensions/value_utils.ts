import type { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import type { SpinePart } from '@/core/enums/spine_part';
import type { Translation } from '@/core/translation/translation';

const SHORTCUT_KEYS = {
  lumbar: 'lumbarShortcut',
  coccyx: 'lumbarShortcut',
  dorsalUpper: 'dorsalUpperShortcut',
  dorsalLower: 'dorsalLowerShortcut',
  cervicalLower: 'cervicalLowerShortcut',
  cervicalUpper: 'cervicalUpperShortcut',
} as const satisfies Record<SpinePart, keyof Translation>;

const MOVE_FILE_NAMES: Record<PainAssessmentStepType, string> = {
  bendForward: 'bend_forward',
  bendRight: 'bend_right',
  bendLeft: 'bend_left',
  bendBack: 'bend_back',
  rotationRight: 'right_rotation',
  rotationLeft: 'left_rotation',
};

export const ValueUtils = {
  /** The region's short name in the current language. */
  getShortcut(spinePart: SpinePart, t: Translation): string {
    return t[SHORTCUT_KEYS[spinePart]];
  },
  /** The movement's picture: the body figure for the back regions, the head for the cervical ones. */
  iconPath(stepType: PainAssessmentStepType, spinePart: SpinePart): string {
    const body = spinePart === 'cervicalLower' || spinePart === 'cervicalUpper' ? '' : 'body_';
    return `assets/svg/moves/${body}${MOVE_FILE_NAMES[stepType]}.svg`;
  },
};
