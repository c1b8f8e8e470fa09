/*
 * Fetches the current session, sends the chosen day type and loads activity statistics through the
 * REST client. Each call runs inside `guarded`, and the listed statuses surface as an
 * `ApiException` carrying the server's error body. No fixed failures are used here, so other
 * errors arrive as the client threw them.
 */
import type { Either } from 'fp-ts/Either';
import type { ApiClient } from '@/data/api/api_client';
import type { ActivityStatisticDto } from '@/data/dto/profile/activity_statistic_dto';
import type { ActivityRangeDto } from '@/data/dto/session/activity_range_dto';
import type { SessionDto } from '@/data/dto/session/session_dto';
import type { SetDayTypeDto } from '@/data/dto/session/set_day_type_dto';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import type { Success } from '@/domain/entity/success';
import { TherapeuticSessionRemoteSource } from '@/domain/source/remote/therapeutic_session_remote_source';
import { guarded } from './http_error_mapping';
import { readSessionReply } from './session_reply';

/** Today's session, the day type and the activity statistics. */
export class TherapeuticSessionRemoteSourceImpl extends TherapeuticSessionRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super();
  }

  getTherapeuticSession(): Promise<Either<SessionDto, Success>> {
    // The raw reply is needed because its status decides the result: a 204 becomes
    // `right(success)`, any other success is read as a session on the left.
    return guarded(async () => readSessionReply(await this.api.getTherapeuticSession(this.languageCode())), {
      api: [404],
    });
  }

  setDayType(body: SetDayTypeDto): Promise<SessionDto> {
    return guarded(() => this.api.setDayType(body), { api: [404] });
  }

  getLastWeekUserActivities(sessionId: number, range: ActivityRangeDto): Promise<readonly ActivityStatisticDto[]> {
    return guarded(() => this.api.getLastWeekUserActivities(sessionId, range), { api: [401, 403, 404, 422] });
  }
}
