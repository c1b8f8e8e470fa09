/*
 * Binds the wire table of each enumeration to a reader and writer, so that DTOs turn wire texts
 * into members and back in one way.
 */
import { ProgressType } from '@/core/enums/progress_type';
import { RequiredAction } from '@/core/enums/required_action';
import { SpinePart } from '@/core/enums/spine_part';
import { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { enumReader } from './json_reader';

/** Readers of the enumerations that travel in replies, through their wire tables. */
export const spinePartJson = enumReader<SpinePart>('SpinePart', SpinePart.wire);
export const requiredActionJson = enumReader<RequiredAction>('RequiredAction', RequiredAction.wire);
/**
 * As with the other readers here, a text outside the table throws JsonReadError; opt gives
 * undefined for an absent or null key, where req throws.
 */
export const therapeuticDayTypeJson = enumReader<TherapeuticDayType>('TherapeuticDayType', TherapeuticDayType.wire);
export const progressTypeJson = enumReader<ProgressType>('ProgressType', ProgressType.wire);
