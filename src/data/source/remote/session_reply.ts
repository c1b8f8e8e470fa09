import { type Either, left, right } from 'fp-ts/Either';
import type { RawReply } from '@/data/api/api_client';
import { asObject } from '@/data/dto/json_reader';
import { SessionDto } from '@/data/dto/session/session_dto';
import { type Success, success } from '@/domain/entity/success';

/** A session reply: 204 means that no session follows; any other success status carries the session. */
export function readSessionReply(reply: RawReply): Either<SessionDto, Success> {
  if (reply.response.status === 204) return right(success);
  return left(SessionDto.fromJson(asObject(reply.data, 'session reply')));
}
