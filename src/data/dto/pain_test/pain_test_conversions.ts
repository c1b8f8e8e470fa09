/*
 * Turns pain-test transfer objects into domain entities, one plain function for each kind and no
 * shared state. Values pass through unchanged, since the transfer objects already hold decoded
 * values; just the video's address changes its name. The transfer types are imported as types
 * alone, so this module loads no transfer code at run time.
 */
import { ControlPainTestCheckerEntity } from '@/domain/entity/pain_test/control_pain_test_checker_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { MessageEntity } from '@/domain/entity/pain_test/message_entity';
import { SimpleFeedbackDataEntity } from '@/domain/entity/pain_test/simple_feedback_data_entity';
import { VideoEntity } from '@/domain/entity/pain_test/video_entity';
import type { ControlPainTestCheckerDto } from './control_pain_test_checker_dto';
import type { ExplenationDto } from './explenation_dto';
import type { MessageDto } from './message_dto';
import type { SimpleFeedbackDataDto } from './simple_feedback_data_dto';
import type { VideoDto } from './video_dto';

export function controlPainTestCheckerEntityFromDto(dto: ControlPainTestCheckerDto): ControlPainTestCheckerEntity {
  return ControlPainTestCheckerEntity.create({ required: dto.required, spinePart: dto.spinePart });
}

/** `VideoDto.toEntity`: the address becomes `video`. */
export function videoDtoToEntity(dto: VideoDto): VideoEntity {
  return VideoEntity.create({ direction: dto.direction, video: dto.url });
}

/**
 * An absent video or image is handed on as undefined, not replaced by an empty text.
 */
export function explenationEntityFromDto(dto: ExplenationDto): ExplenationEntity {
  return ExplenationEntity.create({
    painTestDescription: dto.painTestDescription,
    painTestDiagnosisVideo: dto.painTestDiagnosisVideo,
    dysfunctionImage: dto.dysfunctionImage,
  });
}

/**
 * Movement and address are paired by name alone, number 1 with 1 and 2 with 2, so swapping a line
 * would attach the wrong video to a movement.
 */
export function simpleFeedbackDataEntityFromDto(dto: SimpleFeedbackDataDto): SimpleFeedbackDataEntity {
  return SimpleFeedbackDataEntity.create({
    simpleFeedbackDirection1: dto.simpleFeedbackDirection1,
    simpleFeedbackDirection2: dto.simpleFeedbackDirection2,
    simpleFeedbackDirection1Url: dto.simpleFeedbackDirection1Url,
    simpleFeedbackDirection2Url: dto.simpleFeedbackDirection2Url,
    spinePart: dto.spinePart,
  });
}

export function messageEntityFromDto(dto: MessageDto): MessageEntity {
  return MessageEntity.create({ value: dto.value });
}
