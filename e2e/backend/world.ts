import { cloneJson, isJsonObject, type Json, type JsonObject } from './json';
import { type Language, spinePartNames } from './texts';

/**
 * Everything the stand-in back end knows: accounts, issued tokens, each patient's therapeutic
 * programme, the e-mails it would have sent and the requests it received. All of it is rebuilt
 * from the seed by `reset`, so a run depends only on the requests it gets.
 */

export const regions = ['lumbar', 'dorsal_upper', 'cervical_lower'] as const;
export type Region = (typeof regions)[number];
export const dayTypes = ['full', 'part', 'discreet'] as const;
export type DayType = (typeof dayTypes)[number];
export const directions = ['A', 'BP', 'BL', 'P', 'RP', 'RL'] as const;

export const VIDEO_PATH = '/media/exercise.webm';
export const IMAGE_PATH = '/media/thumbnail.png';
/** Trainings a patient may finish in one day with the full or the shortened day type. */
export const TRAININGS_PER_DAY = 3;

export type Account = {
  password: string;
  /** The user object in its wire form, as the sign-in reply carries it. */
  user: JsonObject;
  /** Accepted by the activation link while the account is inactive. */
  activationToken?: string;
  /** Accepted as "Bearer" token from the start, for tests that store a login without signing in. */
  seedToken: string;
  archive: JsonObject[];
  programme?: Programme;
  controlPainTest: { required: boolean; spine_part: string };
  progress?: string;
  feedbackData?: JsonObject;
};

export type Programme = {
  /** Today's session in its wire form. */
  session: JsonObject;
  region: string;
  totalDays: number;
  sessionNumber: number;
  ended: boolean;
  nextDayTechniqueId: number;
};

export type ErrorSpec = { status?: number; body?: Json; raw?: string; drop?: boolean; times?: number };

export type Overrides = {
  /** Merged key by key into today's session of every patient; null: no programme at all. */
  session?: JsonObject | null;
  totalDays?: number;
  programmeEnded?: boolean;
  controlPainTest?: { required?: boolean; spine_part?: string };
  /** Replaces the whole profile reply. */
  profile?: JsonObject;
  archive?: JsonObject[];
  progress?: string | null;
  /** Executions per day of the activity statistics, the last one for the range's end day. */
  activity?: number[];
  /** Replaces the movement-video list of every region. */
  videos?: JsonObject[];
  explanation?: JsonObject;
  feedbackData?: JsonObject;
  /** How a simple feedback is answered: with today's session (201) or with a message (200). */
  feedbackReply?: 'session' | 'message';
  patientType?: 'pain' | 'no_pain';
  painTestResult?: 'success' | 'cannot_help';
  /** Replies that replace the normal answer of an operation, by operation name. */
  errors?: Record<string, ErrorSpec | ErrorSpec[]>;
};

export type Mail = { kind: 'activate_account' | 'set_password'; email: string; token: string; path: string };

export type RecordedRequest = {
  seq: number;
  method: string;
  /** The address as sent, path and query, still percent-encoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  operation?: string;
  headers: { authorization?: string; contentType?: string; origin?: string };
  body: unknown;
  status?: number;
  problems?: string[];
  warnings?: string[];
};

type Technique = { id: number; code: string; title: Record<Language, string>; accessories: Record<Language, string> };

const techniques: readonly Technique[] = [
  {
    id: 11,
    code: 'EXT01',
    title: { pl: 'Wyprost w leżeniu przodem', fr: 'Extension en décubitus ventral' },
    accessories: { pl: 'Mata', fr: 'Tapis' },
  },
  {
    id: 12,
    code: 'FLX02',
    title: { pl: 'Skłon w siadzie na krześle', fr: 'Flexion assise sur une chaise' },
    accessories: { pl: 'Krzesło', fr: 'Chaise' },
  },
  {
    id: 13,
    code: 'ROT03',
    title: { pl: 'Rotacja tułowia w leżeniu', fr: 'Rotation du tronc allongé' },
    accessories: { pl: 'Mata', fr: 'Tapis' },
  },
  {
    id: 14,
    code: 'STB04',
    title: { pl: 'Mostek biodrowy', fr: 'Pont fessier' },
    accessories: { pl: 'Ręcznik', fr: 'Serviette' },
  },
];

const dayTypeTechniques: Record<DayType, readonly number[]> = {
  full: [11, 12, 13, 14],
  part: [11, 12],
  discreet: [13],
};

function techniqueJson(technique: Technique, language: Language): JsonObject {
  return {
    id: technique.id,
    code: technique.code,
    title: technique.title[language],
    accessories: technique.accessories[language],
    thumbnail: `${IMAGE_PATH}?technique=${technique.id}`,
    instruction_video: `${VIDEO_PATH}?technique=${technique.id}&part=instruction`,
    technique_video: `${VIDEO_PATH}?technique=${technique.id}&part=exercise`,
  };
}

/** A session of the programme for a day that has not been touched yet. */
export function newDaySession(id: number, region: string, dayNumber: number): JsonObject {
  return {
    id,
    therapeutic_session_day_techniques: null,
    day_touched: false,
    required_action: null,
    accessories_summary: null,
    spine_part: region,
    day_type_selection_required: true,
    velmorant_index: '72',
    available_day_types: [...dayTypes],
    full_training_finished_count: 0,
    part_training_finished_count: 0,
    discreet_training_finished_count: 0,
    available_trainings_count: TRAININGS_PER_DAY,
    day_number: dayNumber,
  };
}

export function newProgramme(id: number, region: string, sessionNumber: number, totalDays = 30): Programme {
  return {
    session: newDaySession(id, region, 1),
    region,
    totalDays,
    sessionNumber,
    ended: false,
    nextDayTechniqueId: id * 1000 + 1,
  };
}

/** Puts the techniques of a day type on today's session, the first one unlocked. */
export function chooseDayType(programme: Programme, dayType: DayType): void {
  const ids = dayTypeTechniques[dayType];
  const list = ids.map((techniqueId, index) => ({
    id: programme.nextDayTechniqueId++,
    sequence_number: index + 1,
    unlocked: index === 0,
    done: false,
    technique: techniqueJson(techniques.find((t) => t.id === techniqueId) as Technique, 'pl'),
  }));
  Object.assign(programme.session, {
    therapeutic_session_day_techniques: list,
    day_touched: true,
    day_type_selection_required: false,
    accessories_summary: accessoriesSummary(list, 'pl'),
    current_day_type: dayType,
  });
}

function accessoriesSummary(list: Json[], language: Language): string {
  const names = new Set<string>();
  for (const item of list) {
    if (!isJsonObject(item) || !isJsonObject(item.technique)) continue;
    const known = techniques.find((t) => t.id === (item.technique as JsonObject).id);
    const name = known ? known.accessories[language] : (item.technique as JsonObject).accessories;
    if (typeof name === 'string') names.add(name);
  }
  return [...names].join(', ');
}

export type WatchOutcome = 'updated' | 'trainingFinished' | 'programmeEnded';

/**
 * Marks a day technique done and unlocks the next one. The last technique finishes the training:
 * the day asks for a day type again with the finished counts raised, and a training finished on
 * the programme's last day ends the programme.
 */
export function markDone(programme: Programme, dayTechniqueId: number): WatchOutcome {
  const session = programme.session;
  const list = session.therapeutic_session_day_techniques as JsonObject[];
  const index = list.findIndex((item) => item.id === dayTechniqueId);
  list[index].done = true;
  if (index + 1 < list.length) {
    list[index + 1].unlocked = true;
    return 'updated';
  }
  const dayType = (session.current_day_type ?? 'full') as DayType;
  const countKey = `${dayType}_training_finished_count`;
  session[countKey] = (typeof session[countKey] === 'number' ? (session[countKey] as number) : 0) + 1;
  const counted = (session.full_training_finished_count as number) + (session.part_training_finished_count as number);
  session.available_trainings_count = Math.max(0, TRAININGS_PER_DAY - counted);
  session.available_day_types = (session.available_trainings_count as number) > 0 ? [...dayTypes] : ['discreet'];
  session.day_type_selection_required = true;
  session.therapeutic_session_day_techniques = null;
  session.accessories_summary = null;
  delete session.current_day_type;
  if ((session.day_number as number) >= programme.totalDays) {
    programme.ended = true;
    return 'programmeEnded';
  }
  return 'trainingFinished';
}

/** Moves a programme to its next day; past the last day the programme has ended. */
export function nextDay(programme: Programme): void {
  const day = (programme.session.day_number as number) + 1;
  if (day > programme.totalDays) {
    programme.ended = true;
    return;
  }
  const kept = { required_action: programme.session.required_action ?? null };
  programme.session = { ...newDaySession(programme.session.id as number, programme.region, day), ...kept };
}

/** The session as a reply carries it: texts of the catalogue techniques in the asked language. */
export function renderSession(session: JsonObject, language: Language): JsonObject {
  const out = cloneJson(session);
  delete out.current_day_type;
  const list = out.therapeutic_session_day_techniques;
  if (Array.isArray(list)) {
    for (const item of list) {
      if (!isJsonObject(item) || !isJsonObject(item.technique)) continue;
      const known = techniques.find((t) => t.id === (item.technique as JsonObject).id);
      if (known)
        Object.assign(item.technique, { title: known.title[language], accessories: known.accessories[language] });
    }
    if (typeof out.accessories_summary === 'string' && session.current_day_type !== undefined) {
      out.accessories_summary = accessoriesSummary(list, language);
    }
  }
  return out;
}

export function regionName(region: unknown, language: Language): string {
  return typeof region === 'string' ? (spinePartNames[region]?.[language] ?? region) : '';
}

export function archiveEntry(region: string, doneTechniques: number, order: number): JsonObject {
  return {
    spine_part: region,
    done_techniques: doneTechniques,
    end_date: `2024-0${Math.min(order, 9)}-15T12:00:00.000Z`,
    order,
  };
}

export function doneTechniqueCount(programme: Programme): number {
  const day = programme.session.day_number as number;
  const list = programme.session.therapeutic_session_day_techniques;
  const today = Array.isArray(list) ? list.filter((item) => isJsonObject(item) && item.done === true).length : 0;
  return (day - 1) * dayTypeTechniques.full.length + today;
}
