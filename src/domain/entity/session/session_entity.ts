/*
 * Describes the day's session as a read-only record and hands its field names to `defineEntity`
 * under the same name as the type. The techniques come as nested slot entities, while three
 * enum-based fields bring their own text functions. Several fields may be undefined, so a session
 * can exist without an id, techniques or a required action.
 */
import { RequiredAction } from '@/core/enums/required_action';
import { SpinePart } from '@/core/enums/spine_part';
import { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { defineEntity, listText } from '../define_entity';
import type { TsDayTechniquesEntity } from './ts_day_techniques_entity';

/** Today's therapeutic session. */
export type SessionEntity = Readonly<{
  id: number | undefined;
  tsDayTechniques: readonly TsDayTechniquesEntity[] | undefined;
  dayTypeSelectionRequired: boolean;
  velmorantIndex: string | undefined;
  accessoriesSummary: string | undefined;
  /**
   * As this is a list, its text function is the single-value `TherapeuticDayType.text` wrapped in
   * `listText`; `requiredAction` and `spinePart` use theirs directly.
   */
  availableDayTypes: readonly TherapeuticDayType[] | undefined;
  requiredAction: RequiredAction | undefined;
  spinePart: SpinePart;
  dayTouched: boolean;
  fullTrainingFinishedCount: number;
  partTrainingFinishedCount: number;
  discreetTrainingFinishedCount: number;
  availableTrainingsCount: number;
  dayNumber: number;
}>;

export const SessionEntity = defineEntity<SessionEntity>()(
  'SessionEntity',
  [
    'id',
    'tsDayTechniques',
    'dayTypeSelectionRequired',
    'velmorantIndex',
    'accessoriesSummary',
    'availableDayTypes',
    'requiredAction',
    'spinePart',
    'dayTouched',
    'fullTrainingFinishedCount',
    'partTrainingFinishedCount',
    'discreetTrainingFinishedCount',
    'availableTrainingsCount',
    'dayNumber',
  ],
  {
    availableDayTypes: listText(TherapeuticDayType.text),
    requiredAction: RequiredAction.text,
    spinePart: SpinePart.text,
  },
);
