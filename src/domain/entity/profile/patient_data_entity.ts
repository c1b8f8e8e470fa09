/*
 * Gathers the profile's three parts, each of which may be absent; `progress` goes through its
 * formatter only when present.
 */
import { ProgressType } from '@/core/enums/progress_type';
import { defineEntity } from '../define_entity';
import type { ArchiveSessionDataEntity } from './archive_session_data_entity';
import type { CurrentSessionDataEntity } from './current_session_data_entity';

/** The profile: session in progress, progress and archive. */
export type PatientDataEntity = Readonly<{
  currentSessionData: CurrentSessionDataEntity | undefined;
  progress: ProgressType | undefined;
  /**
   * Order counts in `equals`, and an empty archive differs from an absent one.
   */
  archive: readonly ArchiveSessionDataEntity[] | undefined;
}>;

export const PatientDataEntity = defineEntity<PatientDataEntity>()(
  'PatientDataEntity',
  ['currentSessionData', 'progress', 'archive'],
  {
    progress: ProgressType.text,
  },
);
