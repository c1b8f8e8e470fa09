/*
 * Pairs the chosen day type with a locale as the input of
 * `TherapeuticSessionRepository.setDayType`, which answers with the session after the choice.
 */
import { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { defineEntity } from '../define_entity';

/** The patient's choice of today's day type. */
export type SetDayTypeEntity = Readonly<{
  dayType: TherapeuticDayType;
  locale: string;
}>;

export const SetDayTypeEntity = defineEntity<SetDayTypeEntity>()('SetDayTypeEntity', ['dayType', 'locale'], {
  dayType: TherapeuticDayType.text,
});
