/*
 * Defines the profile page's states and the factories that build them. Each factory passes its
 * plain object through one helper, which ties it to the shared text form.
 */
import { Failure } from '@/core/failures/failure';
import { unionVariant } from '@/core/helpers/text_form';
import type { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import type { PatientDataEntity } from '@/domain/entity/profile/patient_data_entity';

export type MyProfilePageState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'loaded'; patientData: PatientDataEntity; activities: readonly ActivityStatisticEntity[] }>
  | Readonly<{ type: 'failure'; failure: Failure }>;

/**
 * The extra entry tells the text form to print the failure field with the failure's own formatter.
 */
const make = <S extends MyProfilePageState>(state: S): S =>
  unionVariant('MyProfilePageState', state, { failure: Failure.text });

export const MyProfilePageState = {
  initial: (): MyProfilePageState => make({ type: 'initial' }),
  loading: (): MyProfilePageState => make({ type: 'loading' }),
  // The list is copied before freezing, so the caller's array stays changeable and later changes
  // to it don't reach the state.
  loaded: (patientData: PatientDataEntity, activities: readonly ActivityStatisticEntity[]): MyProfilePageState =>
    make({ type: 'loaded', patientData, activities: Object.freeze([...activities]) }),
  failure: (failure: Failure): MyProfilePageState => make({ type: 'failure', failure }),
};
