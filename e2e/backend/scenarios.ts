/*
 * Builds the seed accounts and puts a patient's account into a named starting situation. The
 * scenario table maps each name to a function that changes the account in place; those with a
 * programme build it through midProgramme. setUpPatient runs the scenario first and applies a
 * test's overrides after it, so the test's values win. Values taken from overrides as whole
 * objects or lists are cloned, which keeps later changes to an account out of the stored
 * overrides.
 */
import { cloneJson, isJsonObject, type JsonObject } from './json';
import {
  type Account,
  archiveEntry,
  chooseDayType,
  newDaySession,
  newProgramme,
  type Overrides,
  type Programme,
} from './world';

/** The accounts every run starts with. All passwords are "Password1!". */
export const SEED_PASSWORD = 'Password1!';

/**
 * Every call builds new objects, so changes that a scenario made to earlier accounts do not show
 * up in the next set.
 */
export function seedAccounts(): Account[] {
  return [
    {
      password: SEED_PASSWORD,
      seedToken: 'seed-token-patient',
      user: {
        id: 1,
        locale: 'pl',
        email: 'patient@example.com',
        first_name: 'Anna',
        gender: 'female',
        date_of_birth: '1990-05-01T00:00:00.000',
        height: 168,
        weight: 62,
        translated_gender: 'Kobieta',
        signup_completed: true,
        is_active: true,
        user_conditions: true,
        privacy_policy: true,
        data_analysis: true,
      },
      archive: [],
      controlPainTest: { required: false, spine_part: 'lumbar' },
    },
    {
      password: SEED_PASSWORD,
      seedToken: 'seed-token-patient2',
      user: {
        id: 2,
        locale: 'fr',
        email: 'patient2@example.com',
        first_name: 'Marc',
        gender: 'male',
        date_of_birth: '1985-11-20T00:00:00.000',
        height: 181,
        weight: 80,
        translated_gender: 'Homme',
        signup_completed: true,
        is_active: true,
        user_conditions: true,
        privacy_policy: true,
        data_analysis: false,
      },
      archive: [],
      controlPainTest: { required: false, spine_part: 'lumbar' },
    },
    {
      password: SEED_PASSWORD,
      seedToken: 'seed-token-inactive',
      activationToken: 'activation-token-inactive',
      user: {
        id: 3,
        locale: 'pl',
        email: 'inactive@example.com',
        first_name: 'Piotr',
        gender: null,
        date_of_birth: null,
        height: null,
        weight: null,
        translated_gender: null,
        signup_completed: false,
        is_active: false,
        user_conditions: true,
        privacy_policy: true,
        data_analysis: false,
      },
      archive: [],
      controlPainTest: { required: false, spine_part: 'lumbar' },
    },
    {
      password: SEED_PASSWORD,
      seedToken: 'seed-token-unfinished',
      user: {
        id: 4,
        locale: 'pl',
        email: 'unfinished@example.com',
        first_name: 'Ewa',
        gender: null,
        date_of_birth: null,
        height: null,
        weight: null,
        translated_gender: null,
        signup_completed: false,
        is_active: true,
        user_conditions: true,
        privacy_policy: true,
        data_analysis: true,
      },
      archive: [],
      controlPainTest: { required: false, spine_part: 'lumbar' },
    },
  ];
}

/** Session ids of the seeded programmes: patient id times 100 plus one. */
export function seededSessionId(userId: number): number {
  // Patient 1 gets 101 and patient 2 gets 201, so a test can work out the id without asking the
  // server.
  return userId * 100 + 1;
}

/**
 * Changes the account it is given and returns nothing. "fresh" changes nothing at all, so its
 * empty profile depends on receiving a newly seeded account.
 */
type PatientSetup = (account: Account) => void;

/**
 * Returns the programme without attaching it, so the caller must assign it to the account; the
 * archive and progress, however, are set on the account here.
 */
function midProgramme(account: Account, day: number, doneToday: number): Programme {
  const id = seededSessionId(account.user.id as number);
  const programme = newProgramme(id, 'lumbar', 2);
  // The order matters: the session for the wanted day has to be in place before the day type is
  // chosen, and the technique list is read after that choice.
  programme.session = newDaySession(id, 'lumbar', day);
  chooseDayType(programme, 'full');
  const list = programme.session.therapeutic_session_day_techniques as JsonObject[];
  // Techniques open one after another. With doneToday 1, index 0 is done and unlocked, index 1 is
  // unlocked but not done, and the later ones stay locked; with 0, just the first is open.
  list.forEach((item, index) => {
    item.done = index < doneToday;
    item.unlocked = index <= doneToday;
  });
  // Replaces the archive instead of adding to it, so the patient has exactly one earlier
  // programme.
  account.archive = [archiveEntry('cervical_lower', 84, 1)];
  account.progress = 'progress';
  return programme;
}

const scenarios: Record<string, PatientSetup> = {
  /** No programme yet: today's session is refused with 404, the profile is empty. */
  fresh: () => {},
  /** Day 5 of 30, full training chosen, the first of four techniques done, the second unlocked. */
  mid_programme: (account) => {
    account.programme = midProgramme(account, 5, 1);
  },
  /** Day 6 of 30, not touched yet: the new-day page, then the day-type choice. */
  new_day: (account) => {
    // midProgramme is called for the archive and progress it sets; its day 5 session is then
    // thrown away for a day 6 session under the same id, on which no day type has been chosen.
    const programme = midProgramme(account, 5, 0);
    programme.session = newDaySession(programme.session.id as number, 'lumbar', 6);
    account.programme = programme;
  },
  /** A programme whose session asks for a control pain test of the lumbar spine. */
  control_test_due: (account) => {
    account.programme = midProgramme(account, 10, 0);
    // The session's action and the account's test state are set together, so that both tell the
    // app that a test is due.
    account.programme.session.required_action = 'control_pain_test';
    account.controlPainTest = { required: true, spine_part: 'lumbar' };
  },
  /** A programme whose session asks for a simple feedback. */
  simple_feedback_due: (account) => {
    account.programme = midProgramme(account, 8, 0);
    account.programme.session.required_action = 'simple_feedback';
  },
  /** The programme is over: today's session and the watched-video report answer 204. */
  programme_end: (account) => {
    // With doneToday 4, indexes 0 to 3 count as done, and day 30 equals totalDays.
    const programme = midProgramme(account, 30, 4);
    programme.totalDays = 30;
    programme.ended = true;
    account.programme = programme;
  },
  /** The last day of the programme with one technique left: reporting it answers 204. */
  last_exercise: (account) => {
    // With doneToday 3, index 3 is unlocked but not done, and ended is not set here: the programme
    // is still to be finished by the test.
    const programme = midProgramme(account, 30, 3);
    programme.totalDays = 30;
    account.programme = programme;
  },
};

export const scenarioNames = Object.keys(scenarios);

/**
 * Checks own keys only, so inherited names such as "toString" are refused.
 */
export function isScenario(name: unknown): name is string {
  return typeof name === 'string' && Object.hasOwn(scenarios, name);
}

/** Sets up a patient with finished sign-up for the scenario, then applies the test's overrides. */
export function setUpPatient(account: Account, name: string, overrides: Overrides): void {
  // The name must be a key of the table, since the lookup has no fallback.
  scenarios[name](account);
  // Null removes the programme, a missing value keeps what the scenario made, and an object is
  // merged into the session.
  if (overrides.session === null) {
    account.programme = undefined;
  } else if (overrides.session !== undefined) {
    // A scenario without a programme, such as "fresh", gets a new one here so that the session
    // values have somewhere to go.
    if (!account.programme) {
      const id = seededSessionId(account.user.id as number);
      account.programme = newProgramme(id, 'lumbar', 1);
    }
    // The merge is shallow: a nested object or list in the override replaces the old one whole.
    Object.assign(account.programme.session, cloneJson(overrides.session));
    // The programme keeps its own region, which has to follow the session's spine part.
    if (typeof overrides.session.spine_part === 'string') account.programme.region = overrides.session.spine_part;
  }
  // Runs after the session step, so it also reaches a programme created there; without a programme
  // both values are ignored.
  if (account.programme) {
    if (overrides.totalDays !== undefined) account.programme.totalDays = overrides.totalDays;
    if (overrides.programmeEnded !== undefined) account.programme.ended = overrides.programmeEnded;
  }
  // Merged, so {required: true} alone keeps the spine part.
  if (overrides.controlPainTest) Object.assign(account.controlPainTest, overrides.controlPainTest);
  // An empty list counts as given and clears the archive.
  if (overrides.archive) account.archive = cloneJson(overrides.archive);
  // Null clears the progress, while a missing value leaves the scenario's.
  if (overrides.progress !== undefined) account.progress = overrides.progress ?? undefined;
  if (overrides.feedbackData && isJsonObject(overrides.feedbackData))
    account.feedbackData = cloneJson(overrides.feedbackData);
}
