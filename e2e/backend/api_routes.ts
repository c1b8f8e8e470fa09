/*
 * Answers the app's API calls from memory, through a table that pairs methods and paths with
 * handlers. A handler receives the shared state, the request's inputs and the patient's account,
 * changes those objects in place and returns a status with an optional body. Calls therefore build
 * on earlier ones: sign-up and reset requests leave mails whose tokens the link operations accept,
 * and a successful pain test starts the programme that the session and feedback operations work
 * on. Refusals carry texts in the request's language, keyed by form field under ui_errors.
 */
import { isJsonObject, type Json, type JsonObject, parseDate } from './json';
import * as S from './shapes';
import type { BackendState } from './state';
import { genderNames, type Language, type MessageKey, message } from './texts';
import {
  type Account,
  archiveEntry,
  chooseDayType,
  type DayType,
  dayTypes,
  directions,
  doneTechniqueCount,
  IMAGE_PATH,
  markDone,
  newProgramme,
  regionName,
  regions,
  renderSession,
  VIDEO_PATH,
} from './world';

/** What a handler answers: a status and, unless it is 204, a JSON body. */
export type ApiReply = { status: number; body?: Json };

/**
 * One request as a handler sees it. Path and query values are text, so handlers convert them
 * before comparing them with numeric ids. The account is typed as present throughout, but handlers
 * of operations without a token must not read it.
 */
export type ApiContext = {
  state: BackendState;
  body: JsonObject;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The signed-in patient; present on every operation that requires the bearer token. */
  account: Account;
  language: Language;
};

/**
 * One row of the table. The handler returns its reply synchronously, so the changes it makes to
 * the state are complete before another request can be handled.
 */
export type ApiOperation = {
  operation: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Fastify route paths; more than one where an empty path token must still reach the handler. */
  urls: string[];
  /** Sign-in, account creation and the e-mail link flows go without a token; everything else needs one. */
  auth: boolean;
  shape?: S.Shape;
  /** Query parameters the app must send. */
  query?: string[];
  handle: (ctx: ApiContext) => ApiReply;
};

const ok = (body: Json = {}): ApiReply => ({ status: 200, body });
/**
 * A single object shared by the handlers that return it, so it must not be modified. They use it
 * to say that the programme has ended.
 */
const noContent: ApiReply = { status: 204 };

type UiErrors = Partial<Record<string, string>>;

function uiErrors(status: number, errors: UiErrors): ApiReply {
  return { status, body: { ui_errors: errors as JsonObject } };
}

/**
 * Turns message keys into texts in the given language and skips fields whose key is undefined. For
 * example, ui_email with emailTaken becomes a 422 reply whose ui_errors holds that message under
 * ui_email.
 */
function refuse(errors: Partial<Record<string, MessageKey>>, language: Language, status = 422): ApiReply {
  const texts: UiErrors = {};
  for (const [field, key] of Object.entries(errors)) if (key) texts[field] = message(key, language);
  return uiErrors(status, texts);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Needs eight characters with at least one digit and one unaccented letter: abcdefg1 passes, while
 * seven times ł followed by 1 fails, because ł is outside A-Z.
 */
function passwordIsStrong(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/**
 * Reads anything that is not text as empty, so a missing field ends in an ordinary validation
 * error and not in an exception.
 */
function str(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}

function noSession(language: Language): ApiReply {
  return refuse({ ui_session: 'noSession' }, language, 404);
}

/** The patient's running programme, or undefined when there is none or it has ended. */
function running(account: Account) {
  // An ended programme stays on the account until it is archived, so its mere presence does not
  // mean that it is running.
  return account.programme && !account.programme.ended ? account.programme : undefined;
}

/**
 * Moves the programme, running or ended, to the archive, and does nothing when there is none.
 * Entries are numbered from 1 by position, so with two entries stored the next one gets 3.
 */
function archiveProgramme(account: Account): void {
  const programme = account.programme;
  if (!programme) return;
  account.archive.push(archiveEntry(programme.region, doneTechniqueCount(programme), account.archive.length + 1));
  account.programme = undefined;
}

/**
 * The old programme must be archived first, because the archive's length gives the new number.
 * With an empty archive and one programme in place, the old one is stored as 1 and the new one is
 * created with 2.
 */
function startProgramme(state: BackendState, account: Account, region: string): void {
  archiveProgramme(account);
  const id = state.nextSessionId++;
  account.programme = newProgramme(id, region, account.archive.length + 1, state.overrides.totalDays);
  account.controlPainTest = { required: false, spine_part: region };
  // Only a patient without any progress value gets this one; a later programme keeps what is
  // there.
  account.progress = account.progress ?? 'stagnation';
}

/**
 * Builds the patient's profile, unless the scenario overrides it, in which case the override is
 * the whole answer. Parts that do not apply are left out and not sent as null: session data
 * without a running programme, progress when unset, the archive when empty.
 */
function profile(state: BackendState, account: Account, language: Language): JsonObject {
  if (state.overrides.profile) return state.overrides.profile;
  const out: JsonObject = {};
  const programme = running(account);
  if (programme) {
    out.current_session_data = {
      spine_part: regionName(programme.region, language),
      session_number: programme.sessionNumber,
      id: programme.session.id as number,
      dysfunction_description: {
        image: `${IMAGE_PATH}?image=dysfunction`,
        text:
          language === 'fr'
            ? 'Dysfonction mécanique en extension du segment lombaire.'
            : 'Mechaniczna dysfunkcja wyprostna odcinka lędźwiowego.',
      },
      pain_test_diagnosis: {
        video: `${VIDEO_PATH}?video=diagnosis`,
        problem_description:
          language === 'fr' ? 'La douleur augmente en position assise.' : 'Ból nasila się w pozycji siedzącej.',
        goal_description:
          language === 'fr'
            ? 'Retrouver une flexion sans douleur en quatre semaines.'
            : 'Odzyskać bezbolesny skłon w cztery tygodnie.',
        before_and_after_image: `${IMAGE_PATH}?image=before_and_after`,
      },
    };
  }
  if (account.progress) out.progress = account.progress;
  // Translates copies. The stored entries keep the region key, so the same archive can be shown in
  // another language later.
  const archive = account.archive.map((entry) => ({ ...entry, spine_part: regionName(entry.spine_part, language) }));
  // An ended programme is not in the stored archive yet, so it is added to the copy only. It gets
  // the number that archiveProgramme would give it, and reading the profile leaves the account
  // unchanged.
  if (account.programme?.ended) {
    const ended = archiveEntry(account.programme.region, doneTechniqueCount(account.programme), archive.length + 1);
    archive.push({ ...ended, spine_part: regionName(ended.spine_part, language) });
  }
  if (archive.length > 0) out.archive = archive;
  return out;
}

/** Whole days of the calendar from one date text to another, both included; undefined when out of order. */
function daysBetween(start: string, end: string): string[] | undefined {
  // Only the first ten characters count, so a time or zone in the text is ignored. Working from
  // midnight UTC keeps each day 86,400,000 ms long, with no clock changes to skip or repeat a
  // date.
  const first = new Date(`${start.slice(0, 10)}T00:00:00Z`);
  const last = new Date(`${end.slice(0, 10)}T00:00:00Z`);
  // Equal dates are in order and give a list of one day.
  if (first > last) return undefined;
  const days: string[] = [];
  // The length check bounds the work for a huge range: a day is still added at length 366, so the
  // list ends at 367 days.
  for (let day = first; day <= last && days.length <= 366; day = new Date(day.getTime() + 86_400_000)) {
    days.push(day.toISOString().slice(0, 10));
  }
  return days;
}

/**
 * Read from the end, so the last number belongs to the last day asked for.
 */
const DEFAULT_ACTIVITY = [2, 0, 3, 1, 0, 4, 2];

/**
 * Builds the three operations of one body region: result, control test and explanation. They share
 * a base path and a body shape. The operation names are passed in because they follow no common
 * pattern across the regions.
 */
function painTestOperations(
  region: string,
  shape: S.Shape,
  names: { result: string; control: string; explanation: string },
): ApiOperation[] {
  const base = `/api/v1/pain_test_${region}_results`;
  return [
    {
      operation: names.result,
      method: 'POST',
      urls: [base],
      auth: true,
      shape,
      handle: ({ state, account }) => {
        const result = state.overrides.painTestResult ?? 'success';
        // Any other result leaves the account as it was, including a programme already in place.
        if (result === 'success') startProgramme(state, account, region);
        return ok({ result });
      },
    },
    {
      operation: names.control,
      method: 'POST',
      urls: [`${base}/control`],
      auth: true,
      shape,
      // The due control test is recorded in two places, on the account and as the session's
      // required action, and both are cleared here. A different required action, such as
      // simple_feedback, stays.
      handle: ({ account }) => {
        account.controlPainTest = { ...account.controlPainTest, required: false };
        const programme = account.programme;
        if (programme?.session.required_action === 'control_pain_test') programme.session.required_action = null;
        return { status: 201, body: {} };
      },
    },
    {
      operation: names.explanation,
      method: 'POST',
      urls: [`${base}/description`],
      auth: true,
      shape,
      // The scenario's explanation is spread last, so its fields replace the defaults one by one
      // and the others remain.
      handle: ({ state, language }) =>
        ok({
          pain_test_description:
            language === 'fr'
              ? 'Vos mouvements montrent une dysfonction mécanique que des exercices ciblés peuvent corriger.'
              : 'Twoje ruchy wskazują na dysfunkcję mechaniczną, którą można skorygować odpowiednimi ćwiczeniami.',
          pain_test_diagnosis_video: `${VIDEO_PATH}?video=diagnosis&spine_part=${region}`,
          dysfunction_image: `${IMAGE_PATH}?image=dysfunction&spine_part=${region}`,
          ...(state.overrides.explanation ?? {}),
        }),
    },
  ];
}

/**
 * The table itself. Handlers that validate a form collect their errors before answering, so the
 * app can show them all at once, and they change the account only after the last check.
 */
export const apiOperations: ApiOperation[] = [
  // Accounts
  {
    operation: 'login',
    method: 'POST',
    urls: ['/api/v1/patients/sign_in'],
    auth: false,
    shape: S.loginShape,
    handle: ({ state, body, language }) => {
      const account = state.accountByEmail(str(body.email));
      // An unknown address and a wrong password get the same answer. The password is compared with
      // the raw body value, so one that is not text does not match.
      if (!account || account.password !== body.password) return refuse({ ui_auth_data: 'authData' }, language);
      return ok({ user: account.user, token: state.issueToken(account) });
    },
  },
  {
    operation: 'createUser',
    method: 'POST',
    urls: ['/api/v1/patients'],
    auth: false,
    shape: S.createUserShape,
    handle: ({ state, body, language }) => {
      const email = str(body.email).trim();
      const errors: Partial<Record<string, MessageKey>> = {};
      if (str(body.first_name).trim() === '') errors.ui_first_name = 'firstNameRequired';
      // Whether the address is taken is looked up only when it is well formed, so the field gets
      // one error at most.
      if (!EMAIL.test(email)) errors.ui_email = 'emailInvalid';
      else if (state.accountByEmail(email)) errors.ui_email = 'emailTaken';
      if (!passwordIsStrong(str(body.password))) errors.ui_password = 'passwordWeak';
      // Both consents must be exactly true. The data analysis consent is optional and is merely
      // stored as true or false.
      if (body.ui_user_conditions !== true) errors.ui_user_conditions = 'userConditions';
      if (body.ui_privacy_policy !== true) errors.ui_privacy_policy = 'privacyPolicy';
      if (Object.keys(errors).length > 0) return refuse(errors, language);
      // Taken after validation, so a refused form does not use up an id.
      const id = state.nextUserId++;
      const account: Account = {
        password: str(body.password),
        seedToken: `unused-${id}`,
        activationToken: `activation-token-${id}`,
        user: {
          id,
          locale: str(body.locale),
          email,
          first_name: str(body.first_name).trim(),
          gender: null,
          date_of_birth: null,
          height: null,
          weight: null,
          translated_gender: null,
          signup_completed: false,
          is_active: false,
          user_conditions: true,
          privacy_policy: true,
          data_analysis: body.data_analysis === true,
        },
        archive: [],
        controlPainTest: { required: false, spine_part: 'lumbar' },
      };
      state.accounts.push(account);
      sendActivationMail(state, account);
      // The new patient gets a token straight away, although is_active stays false until the
      // activation link is used.
      return { status: 201, body: { user: account.user, token: state.issueToken(account) } };
    },
  },
  {
    operation: 'updateUserData',
    method: 'PATCH',
    urls: ['/api/v1/patients'],
    auth: true,
    shape: S.updateUserDataShape,
    handle: ({ account, body, language }) => {
      const errors: Partial<Record<string, MessageKey>> = {};
      const gender = body.ui_gender;
      // Null is accepted as no answer, but a missing field is refused.
      if (gender !== null && gender !== 'male' && gender !== 'female') errors.ui_gender = 'gender';
      const born = parseDate(str(body.ui_date_of_birth));
      // Age in years of 365.25 days. A date that cannot be read gives -1, which also falls outside
      // the accepted range of 1 to 120.
      const age = born ? (Date.now() - born.getTime()) / (365.25 * 86_400_000) : -1;
      if (!born || age < 1 || age > 120) errors.ui_age = 'age';
      const height = body.ui_height;
      // The limits themselves are accepted, and a value that is not a number, such as null, skips
      // the range check. The weight below is treated the same way.
      if (typeof height === 'number' && (height < 50 || height > 250)) errors.ui_height = 'height';
      const weight = body.ui_weight;
      if (typeof weight === 'number' && (weight < 20 || weight > 300)) errors.ui_weight = 'weight';
      if (Object.keys(errors).length > 0) return refuse(errors, language);
      const locale = typeof body.locale === 'string' ? body.locale : account.user.locale;
      // Changes the existing user object, so later replies that return it show the new data.
      Object.assign(account.user, {
        locale,
        gender,
        date_of_birth: str(body.ui_date_of_birth),
        height,
        weight,
        translated_gender: typeof gender === 'string' ? genderNames[gender][language] : null,
        signup_completed: true,
      });
      return ok(account.user);
    },
  },
  {
    operation: 'getPatientData',
    method: 'GET',
    urls: ['/api/v1/patients/fetch_profile'],
    auth: true,
    query: ['locale'],
    handle: ({ state, account, language }) => ok(profile(state, account, language)),
  },
  {
    operation: 'validateUser',
    method: 'POST',
    urls: ['/api/v1/patients/validate'],
    auth: false,
    shape: S.userValidationShape,
    // Applies the name, address and password rules of createUser and compares the repeated
    // password as well, but creates nothing. An address can therefore still be taken by the time
    // createUser is called.
    handle: ({ state, body, language }) => {
      const errors: Partial<Record<string, MessageKey>> = {};
      const email = str(body.ui_email).trim();
      if (str(body.ui_first_name).trim() === '') errors.ui_first_name = 'firstNameRequired';
      if (!EMAIL.test(email)) errors.ui_email = 'emailInvalid';
      else if (state.accountByEmail(email)) errors.ui_email = 'emailTaken';
      if (!passwordIsStrong(str(body.ui_password))) errors.ui_password = 'passwordWeak';
      if (body.ui_password !== body.ui_password_confirmation) errors.ui_password_confirmation = 'passwordMismatch';
      return Object.keys(errors).length > 0 ? refuse(errors, language) : ok();
    },
  },
  {
    operation: 'resetPassword',
    method: 'POST',
    urls: ['/api/v1/patients/reset_password'],
    auth: false,
    shape: S.resetPasswordShape,
    handle: ({ state, body, language }) => {
      const email = str(body.ui_email).trim();
      if (!EMAIL.test(email)) return refuse({ ui_email: 'emailInvalid' }, language);
      // Unknown addresses get the same answer, so the form does not tell who has an account.
      const account = state.accountByEmail(email);
      if (account) {
        // Joins the user id and the next position in the mail list: user 7 with two mails stored
        // gets reset-token-7-3.
        const token = `reset-token-${account.user.id}-${state.mails.length + 1}`;
        state.mails.push({
          kind: 'set_password',
          email: String(account.user.email),
          token,
          path: `/api/v1/patients/set_password/${encodeURIComponent(token)}`,
        });
      }
      return ok();
    },
  },
  {
    operation: 'changePassword',
    method: 'POST',
    urls: ['/api/v1/patients/change_password'],
    auth: true,
    shape: S.changePasswordShape,
    handle: ({ account, body, language }) => {
      // The same rules as for a password set through a mailed link.
      const errors = newPasswordErrors(body);
      if (Object.keys(errors).length > 0) return refuse(errors, language);
      account.password = str(body.ui_new_password);
      return ok();
    },
  },
  {
    operation: 'setNewPassword',
    method: 'POST',
    urls: ['/api/v1/patients/set_password/', '/api/v1/patients/set_password/:token'],
    auth: false,
    shape: S.setPasswordShape,
    handle: ({ state, body, params, language }) => {
      // The first path has no token parameter, so the token is read as empty text and goes through
      // the same comparison with the body.
      const token = params.token ?? '';
      if (body.token !== token) return { status: 400, body: { error: 'the body token differs from the path token' } };
      // The stored mail is the only record of a reset token, and the account is found through its
      // address.
      const mail = state.mails.find((m) => m.kind === 'set_password' && m.token === token);
      const account = mail ? state.accountByEmail(mail.email) : undefined;
      if (!mail || !account) return uiErrors(404, {});
      const errors = newPasswordErrors(body);
      if (Object.keys(errors).length > 0) return refuse(errors, language);
      account.password = str(body.ui_new_password);
      // Removing the mail makes the token work once. Refusals return before this point, so after a
      // weak password the same link can be tried again.
      state.mails = state.mails.filter((m) => m !== mail);
      return ok();
    },
  },
  {
    operation: 'activeAccount',
    method: 'POST',
    urls: ['/api/v1/patients/activate_account/', '/api/v1/patients/activate_account/:token'],
    auth: false,
    shape: S.activeAccountShape,
    handle: ({ state, body, params }) => {
      const token = params.token ?? '';
      if (body.token !== token) return { status: 400, body: { error: 'the body token differs from the path token' } };
      // An activated account has no token left and cannot match, so using a link a second time
      // ends in the 404 below.
      const account = state.accounts.find((a) => a.activationToken !== undefined && a.activationToken === token);
      if (!account) return uiErrors(404, {});
      account.user.is_active = true;
      account.activationToken = undefined;
      return ok();
    },
  },
  {
    operation: 'resendEmail',
    method: 'PUT',
    urls: ['/api/v1/patients/resend_activation_link'],
    auth: true,
    shape: [],
    query: ['locale'],
    handle: ({ state, account }) => {
      // Sends the same token again, so earlier mails stay valid. An account already activated gets
      // no mail, yet the reply is still 200.
      sendActivationMail(state, account);
      return ok();
    },
  },
  // Therapeutic sessions
  {
    operation: 'getTherapeuticSession',
    method: 'GET',
    urls: ['/api/v1/therapeutic_sessions'],
    auth: true,
    query: ['locale'],
    handle: ({ account, language }) => {
      // The reply tells three cases apart: 404 without a programme, 204 once it has ended, 200
      // with the session while it runs.
      const programme = account.programme;
      if (!programme) return noSession(language);
      if (programme.ended) return noContent;
      // Rendered before day_touched is set, so the rendering still works from the earlier value.
      const reply = renderSession(programme.session, language);
      // The first look at a day touches it.
      programme.session.day_touched = true;
      return ok(reply);
    },
  },
  {
    operation: 'deleteSession',
    method: 'DELETE',
    urls: ['/api/v1/therapeutic_sessions'],
    auth: true,
    shape: S.localeShape,
    handle: ({ account, language }) => {
      // Checks for any programme and not just a running one, so an ended one can be moved to the
      // archive too.
      if (!account.programme) return noSession(language);
      archiveProgramme(account);
      return ok();
    },
  },
  {
    operation: 'watchedVideo',
    method: 'PUT',
    urls: ['/api/v1/therapeutic_sessions/:id'],
    auth: true,
    shape: S.seenVideoShape,
    handle: ({ account, body, params, language }) => {
      // Reads the programme directly and not through running, because an ended one must answer 204
      // here and not 404.
      const programme = account.programme;
      if (!programme || programme.session.id !== Number(params.id))
        return refuse({ ui_session: 'wrongSession' }, language, 404);
      if (programme.ended) return noContent;
      const list = programme.session.therapeutic_session_day_techniques;
      // The day's entry and the technique inside it must both match the ids in the body; one
      // correct id is not enough.
      const item = Array.isArray(list)
        ? list.find(
            (entry): entry is JsonObject =>
              isJsonObject(entry) &&
              entry.id === body.therapeutic_session_day_technique_id &&
              isJsonObject(entry.technique) &&
              entry.technique.id === body.technique_id,
          )
        : undefined;
      // Covers an entry that was not found as well as one that is still locked.
      if (item?.unlocked !== true) return refuse({ ui_session: 'technique' }, language);
      // A repeated report of a done technique changes nothing.
      if (item.done === true) return ok(renderSession(programme.session, language));
      // Finishing a technique may end the programme. The reply is then 204, just as
      // getTherapeuticSession answers from that moment on.
      const outcome = markDone(programme, item.id as number);
      return outcome === 'programmeEnded' ? noContent : ok(renderSession(programme.session, language));
    },
  },
  {
    operation: 'setDayType',
    method: 'POST',
    urls: ['/api/v1/therapeutic_sessions/set_day_type'],
    auth: true,
    shape: S.setDayTypeShape,
    handle: ({ account, body, language }) => {
      const programme = running(account);
      if (!programme) return noSession(language);
      const dayType = body.day_type as DayType;
      const available = programme.session.available_day_types;
      // A missing or empty list on the session means that each day type is on offer.
      const offered = Array.isArray(available) && available.length > 0 ? available : [...dayTypes];
      // The cast above checks nothing, so the value is first tested against the known types and
      // then against those offered.
      if (!dayTypes.includes(dayType) || !offered.includes(dayType)) return refuse({ ui_session: 'dayType' }, language);
      chooseDayType(programme, dayType);
      return ok(renderSession(programme.session, language));
    },
  },
  {
    operation: 'getLastWeekUserActivities',
    method: 'POST',
    urls: ['/api/v1/therapeutic_sessions/:id/activities_stats'],
    auth: true,
    shape: S.activityRangeShape,
    handle: ({ state, account, body, params, language }) => {
      const id = Number(params.id);
      // A path id that is not the patient's session gives 404, while a body id that differs from
      // the path gives 422. The body id must be a number, since the comparison is strict.
      if (account.programme?.session.id !== id) return refuse({ ui_session: 'wrongSession' }, language, 404);
      if (body.id !== id) return refuse({ ui_session: 'wrongSession' }, language);
      const days = daysBetween(str(body.start_date), str(body.end_date));
      if (!days) return refuse({ ui_session: 'dateRange' }, language);
      const activity = state.overrides.activity ?? DEFAULT_ACTIVITY;
      // Lines the activity up with the last day. Three days with the default numbers read
      // positions 4, 5 and 6, giving 0, 4 and 2. With nine days the first two fall before the
      // start of the list and count as 0.
      return ok(
        days.map((date, index) => ({
          date,
          number_of_executions: activity[activity.length - days.length + index] ?? 0,
        })),
      );
    },
  },
  // Pain tests
  {
    operation: 'checkControlPainTest',
    method: 'GET',
    urls: ['/api/v1/control_pain_tests'],
    auth: true,
    // Answers with a copy, so the reply is not the account's own object.
    handle: ({ account }) => ok({ ...account.controlPainTest }),
  },
  {
    operation: 'getPatientType',
    method: 'POST',
    urls: ['/api/v1/pain_tests/patient_type'],
    auth: true,
    shape: S.patientTypeShape,
    handle: ({ state, body }) => {
      // One scale above zero or one radiation answer of true is enough. Zero, null and missing
      // values do not count as pain, and the scenario can override the outcome.
      const painful =
        ['a_scale', 'bp_scale', 'bl_scale', 'p_scale', 'rp_scale', 'rl_scale'].some(
          (key) => typeof body[key] === 'number' && (body[key] as number) > 0,
        ) ||
        body.a_radiation === true ||
        body.p_radiation === true;
      return ok({ patient_type: state.overrides.patientType ?? (painful ? 'pain' : 'no_pain') });
    },
  },
  {
    operation: 'getPainTestVideo',
    method: 'GET',
    urls: ['/api/v1/pain_test_videos/:spinePart'],
    auth: true,
    query: ['locale'],
    handle: ({ state, params, language }) => {
      const region = params.spinePart;
      // The region comes from the path as free text, so it is checked before it goes into the
      // video addresses.
      if (!(regions as readonly string[]).includes(region)) return refuse({ ui_session: 'wrongSession' }, language);
      if (state.overrides.videos) return ok(state.overrides.videos);
      return ok(
        directions.map((direction) => ({
          direction,
          url: `${VIDEO_PATH}?spine_part=${region}&direction=${direction}`,
        })),
      );
    },
  },
  ...painTestOperations('lumbar', S.lumbarShape, {
    result: 'lumbarData',
    control: 'sendLumbarControlPainTest',
    explanation: 'getLumbarExplenationData',
  }),
  ...painTestOperations('dorsal_upper', S.dorsalUpperShape, {
    result: 'sendDorsalUpperPainTest',
    control: 'sendDorsalUpperControlPainTest',
    explanation: 'getDorsalUpperExplenationData',
  }),
  ...painTestOperations('cervical_lower', S.cervicalLowerShape, {
    result: 'sendCervicalLowerPainTest',
    control: 'sendCervicalLowerControlPainTest',
    explanation: 'getCervicalLowerExplenationData',
  }),
  // Simple feedback
  {
    operation: 'getSimpleFeedbackData',
    method: 'GET',
    urls: ['/api/v1/simple_feedback_indices'],
    auth: true,
    query: ['session_id', 'locale'],
    handle: ({ account, query, language }) => {
      const programme = running(account);
      // The query value is text, so the session id is converted for the comparison. An ended
      // programme is refused like a missing one.
      if (!programme || String(programme.session.id) !== query.session_id) {
        return refuse({ ui_session: 'wrongSession' }, language, 404);
      }
      // Feedback data stored on the account is spread last and replaces these defaults field by
      // field.
      return ok({
        simple_feedback_direction1: 'A',
        simple_feedback_direction2: 'P',
        simple_feedback_direction1_url: `${VIDEO_PATH}?spine_part=${programme.region}&direction=A`,
        simple_feedback_direction2_url: `${VIDEO_PATH}?spine_part=${programme.region}&direction=P`,
        spine_part: programme.region,
        ...(account.feedbackData ?? {}),
      });
    },
  },
  {
    operation: 'sendFeedback',
    method: 'POST',
    urls: ['/api/v1/simple_feedback_indices'],
    auth: true,
    shape: S.simpleFeedbackShape,
    handle: ({ state, account, body, language }) => {
      const programme = running(account);
      if (!programme || programme.session.id !== body.session_id)
        return refuse({ ui_session: 'wrongSession' }, language, 404);
      const scales = [body.vas, body.direction_1_scale, body.direction_2_scale];
      // Both 0 and 10 are accepted, and a scale that is not a number is passed over.
      if (scales.some((value) => typeof value === 'number' && (value < 0 || value > 10))) {
        return refuse({ ui_session: 'serverError' }, language);
      }
      // Feedback that is not due, or a scenario asking for a message, gets a 200 with thanks and
      // changes nothing. Only due feedback clears the required action and returns the session with
      // 201.
      const due = programme.session.required_action === 'simple_feedback';
      if (state.overrides.feedbackReply === 'message' || !due)
        return ok({ message: message('feedbackThanks', language) });
      programme.session.required_action = null;
      return { status: 201, body: renderSession(programme.session, language) };
    },
  },
];

/**
 * Checks the two fields independently, so both errors can come back together: abc repeated as abd
 * is weak and also a mismatch.
 */
function newPasswordErrors(body: JsonObject): Partial<Record<string, MessageKey>> {
  const errors: Partial<Record<string, MessageKey>> = {};
  if (!passwordIsStrong(str(body.ui_new_password))) errors.ui_new_password = 'passwordWeak';
  if (body.ui_new_password !== body.ui_password_confirmation) errors.ui_password_confirmation = 'passwordMismatch';
  return errors;
}

/**
 * Adds a mail to the state for the account's current activation token and does nothing when there
 * is none. Repeated calls add further mails with the same token. The path holds the token in
 * encoded form, while the token field keeps it as it is.
 */
export function sendActivationMail(state: BackendState, account: Account): void {
  if (!account.activationToken) return;
  state.mails.push({
    kind: 'activate_account',
    email: String(account.user.email),
    token: account.activationToken,
    path: `/api/v1/patients/activate_account/${encodeURIComponent(account.activationToken)}`,
  });
}
