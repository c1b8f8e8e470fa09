/*
 * Checks the JSON contract of the transfer objects in both directions. The first group feeds small
 * bodies to the readers and pins what they refuse, what they accept as absent and how dates are
 * understood, including the conversions to entities. The second group pins the keys, nulls and
 * date text that the writers produce, then sends records through JSON text and back. Most reader
 * cases start from the shared minimal bodies below and override one key, so a failure points at
 * that key.
 */
import { AuthUserResponseDto } from './account/auth_user_response_dto';
import { CreateUserDto } from './account/create_user_dto';
import { UpdateUserDataDto } from './account/update_user_data_dto';
import { UserDataDto } from './account/user_data_dto';
import { CervicalLowerDto } from './analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from './analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from './analysis/lumbosacral/lumbar_dto';
import { PainTestDataDto } from './analysis/pain_test_data_dto';
import {
  cervicalLowerEntityFromDto,
  dorsalUpperEntityFromDto,
  lumbarEntityFromDto,
} from './analysis/record_conversions';
import { FailureDto } from './failure/failure_dto';
import { type JsonObject, parseIsoDateTime } from './json_reader';
import { ExplenationDto } from './pain_test/explenation_dto';
import { SimpleFeedbackDto } from './pain_test/simple_feedback_dto';
import { VideoDto } from './pain_test/video_dto';
import { PatientDataDto } from './profile/patient_data_dto';
import { patientDataEntityFromDto } from './profile/profile_conversions';
import { ActivityRangeDto } from './session/activity_range_dto';
import { sessionDtoToEntity, sessionEntityFromDto } from './session/session_conversions';
import { SessionDto } from './session/session_dto';

/**
 * Further user keys such as `height` are left out here; tests add them by spreading this object
 * and placing the override last, where it wins.
 */
const user = { id: 1, email: 'a@b.cd', first_name: 'Anna' };
/**
 * Holds just the eight keys that the session reader requires. Making another session key required
 * breaks the tests that read this body unchanged.
 */
const session = {
  day_touched: true,
  spine_part: 'lumbar',
  day_type_selection_required: false,
  full_training_finished_count: 0,
  part_training_finished_count: 0,
  discreet_training_finished_count: 0,
  available_trainings_count: 3,
  day_number: 1,
};

describe('strict readers', () => {
  // Each row is a case name, a reader and a body with one defect. The readers are passed as bare
  // functions, so they must work without `this`. In the row without `day_touched` the key is still
  // there but holds `undefined`, which has to count as missing.
  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['a sign-in reply without token', AuthUserResponseDto.fromJson, { user }],
    ['a sign-in reply without user', AuthUserResponseDto.fromJson, { token: 't' }],
    ['a user with a fractional height', UserDataDto.fromJson, { ...user, height: 180.5 }],
    ['a user with the height as text', UserDataDto.fromJson, { ...user, height: '180' }],
    ['a user whose id is null', UserDataDto.fromJson, { ...user, id: null }],
    ['a date of birth that is no ISO date', UserDataDto.fromJson, { ...user, date_of_birth: '1st of May' }],
    ['an error body without ui_errors', FailureDto.fromJson, {}],
    ['an error message that is a list', FailureDto.fromJson, { ui_errors: { ui_email: ['taken'] } }],
    ['a session without day_touched', SessionDto.fromJson, { ...session, day_touched: undefined }],
    ['a session with an unknown required action', SessionDto.fromJson, { ...session, required_action: 'feedback' }],
    ['a session with an unknown day type', SessionDto.fromJson, { ...session, available_day_types: ['full', 'half'] }],
    ['a session with an unknown spine part', SessionDto.fromJson, { ...session, spine_part: 'Lumbar' }],
    ['a profile with an unknown progress', PatientDataDto.fromJson, { progress: 'better' }],
    ['an archive end date that is no ISO date', PatientDataDto.fromJson, { archive: [{ end_date: 'yesterday' }] }],
    ['a video without url', VideoDto.fromJson, { direction: 'A' }],
    ['an explanation without description', ExplenationDto.fromJson, { pain_test_diagnosis_video: 'v' }],
    ['a record with well_being as text', LumbarDto.fromJson, { well_being: '3' }],
    ['a record with well_being 3.5', LumbarDto.fromJson, { well_being: 3.5 }],
    ['a record with a boolean as text', CervicalLowerDto.fromJson, { p_dizziness: 'true' }],
  ])('fail on %s', (_case, read, json) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads absent and null optional keys as absent and ignores unknown keys', () => {
    // `is_active` is null and `height` is not there at all; both must come out as `undefined`,
    // while the unknown `extra` must not cause an error.
    const read = UserDataDto.fromJson({ ...user, is_active: null, extra: 1 });
    expect(read.isActive).toBeUndefined();
    expect(read.height).toBeUndefined();
    expect(FailureDto.fromJson({ ui_errors: { ui_email: 'taken', other: 'x' } }).uiErrors).toMatchObject({
      uiEmail: 'taken',
      uiAuthData: undefined,
    });
  });

  it('reads a date alone as local midnight and a zoned time as that instant', () => {
    // Months count from 0 in the `Date` constructor, so 4 is May. The built-in parser would take a
    // date alone as midnight UTC, which is a different instant on most devices.
    expect(UserDataDto.fromJson({ ...user, date_of_birth: '1990-05-01' }).dateOfBirth).toEqual(new Date(1990, 4, 1));
    expect(parseIsoDateTime('2024-03-05T10:15:00.250Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 15, 0, 250));
    // 10:15 at two hours ahead of UTC is 08:15 UTC.
    expect(parseIsoDateTime('2024-03-05T10:15:00+02:00')?.getTime()).toBe(Date.UTC(2024, 2, 5, 8, 15));
  });

  // A birthday is a calendar day, not an instant. Midnight UTC on 17 May 1990 was still 16 May in
  // Los Angeles, so plain conversion to local time would shift the day there.
  describe.each(['America/Los_Angeles', 'Europe/Warsaw', 'Pacific/Kiritimati'])(
    'a date of birth read on a device in %s',
    (zone) => {
      const saved = process.env.TZ;
      // The zone is set in a hook because `describe` bodies run while tests are being collected;
      // set there, the last zone would apply to every group.
      beforeAll(() => {
        process.env.TZ = zone;
      });
      afterAll(() => {
        process.env.TZ = saved;
      });

      // The offset in the text is dropped, not applied. For example, 23:30 at -05:00 is already
      // 06:30 on 18 May in Warsaw, yet the expected day stays the 17th.
      it.each([
        ['1990-05-17', '1990-05-17T00:00:00.000'],
        ['1990-05-17T00:00:00.000Z', '1990-05-17T00:00:00.000'],
        ['1990-05-17T00:00:00+02:00', '1990-05-17T00:00:00.000'],
        ['1990-05-17T23:30:00-05:00', '1990-05-17T00:00:00.000'],
        ['1990-05-17T00:00:00.000', '1990-05-17T00:00:00.000'],
      ])('keeps the calendar day of %s and sends it back as %s', (wire, sent) => {
        const born = UserDataDto.fromJson({ ...user, date_of_birth: wire }).dateOfBirth as Date;
        // Reads the local parts, so the hour 0 proves local midnight in whichever zone is set;
        // month 4 is May.
        expect([born.getFullYear(), born.getMonth(), born.getDate(), born.getHours()]).toEqual([1990, 4, 17, 0]);
        // Sends the date through the update body too, because a writer that used UTC could still
        // move the day after a correct read.
        const body = UpdateUserDataDto.toJson(UpdateUserDataDto.fromEntity({ uiDateOfBirth: born }));
        expect(body.ui_date_of_birth).toBe(sent);
      });
    },
  );

  it('keeps an absent technique list absent in toEntity and makes it empty in fromDto', () => {
    // The minimal body has no technique list, so this one object shows both outcomes.
    const dto = SessionDto.fromJson(session);
    expect(sessionDtoToEntity(dto).tsDayTechniques).toBeUndefined();
    expect(sessionEntityFromDto(dto).tsDayTechniques).toEqual([]);
  });

  it('gives a current session without diagnosis an empty diagnosis, and an empty profile nothing', () => {
    // `toEqual` treats a missing key and a key holding `undefined` alike, so this checks that no
    // value appears, not which keys exist.
    expect(patientDataEntityFromDto(PatientDataDto.fromJson({}))).toEqual({
      currentSessionData: undefined,
      progress: undefined,
      archive: undefined,
    });
    const profile = patientDataEntityFromDto(PatientDataDto.fromJson({ current_session_data: { id: 3 } }));
    // The diagnosis must exist as an object although all its fields are empty; `undefined` in its
    // place would fail here.
    expect(profile.currentSessionData?.painTestDiagnosis).toEqual({
      video: undefined,
      problemDescription: undefined,
      goalDescription: undefined,
      beforeAndAfterImage: undefined,
    });
    expect(profile.currentSessionData?.dysfunctionDescription).toBeUndefined();
  });
});

describe('writers', () => {
  it('write every key in order with nulls', () => {
    // Fields that were not given must be written as null, not left out. The date has no zone
    // suffix, since it is local time.
    expect(UpdateUserDataDto.toJson(UpdateUserDataDto.fromEntity({ uiDateOfBirth: new Date(1990, 4, 1) }))).toEqual({
      ui_gender: null,
      ui_date_of_birth: '1990-05-01T00:00:00.000',
      ui_height: null,
      ui_weight: null,
      locale: null,
    });
    // Compares key lists because `toEqual` ignores the order of keys in objects but not of items
    // in arrays. `data_analysis` must appear although the entity does not set it.
    expect(
      Object.keys(
        CreateUserDto.toJson(
          CreateUserDto.fromEntity({
            firstName: 'A',
            email: 'a@b.cd',
            password: 'p',
            userConditions: true,
            privacyPolicy: true,
            locale: 'pl',
          }),
        ),
      ),
    ).toEqual([
      'first_name',
      'email',
      'password',
      'ui_user_conditions',
      'ui_privacy_policy',
      'data_analysis',
      'locale',
    ]);
    // `radiation: false` has to stay false; only the fields that were not given turn into null.
    expect(
      SimpleFeedbackDto.toJson(SimpleFeedbackDto.fromEntity({ sessionId: 7, vas: 2, radiation: false, locale: 'pl' })),
    ).toEqual({
      session_id: 7,
      direction_1_scale: null,
      direction_2_scale: null,
      vas: 2,
      radiation: false,
      radiation_level: null,
      locale: 'pl',
    });
    // The dates are built from local parts and written with the same clock time, so 10:15 stays
    // 10:15 in any device zone.
    expect(
      ActivityRangeDto.toJson(
        ActivityRangeDto.create({
          id: 1,
          startDate: new Date(2024, 0, 1, 10, 15),
          endDate: new Date(2024, 0, 7, 10, 15),
        }),
      ),
    ).toEqual({ id: 1, start_date: '2024-01-01T10:15:00.000', end_date: '2024-01-07T10:15:00.000', locale: null });
  });

  it('write a new lumbar record as 32 members, 31 of them null', () => {
    const json = LumbarDto.toJson(LumbarDto.create({ locale: 'pl' }));
    // The count covers the whole record: `locale` is the one value set, which leaves 32 - 1 = 31
    // nulls.
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(31);
    expect(json.locale).toBe('pl');
  });

  it('place the region-only members where the back end expects them', () => {
    const cervical = Object.keys(CervicalLowerDto.toJson(CervicalLowerDto.create({})));
    const dorsal = Object.keys(DorsalUpperDto.toJson(DorsalUpperDto.create({})));
    // Indexes start at 0, so 18 is the nineteenth key. Both records have one key more than the
    // lumbar one, and moving a row in their tables can break these positions.
    expect([cervical.length, cervical[18], cervical[31]]).toEqual([33, 'p_dizziness', 'cervical_spine_surgery']);
    expect([dorsal.length, dorsal[18], dorsal[31]]).toEqual([33, 'dorsal_spine_surgery', 'strongest_pain_time']);
  });

  it('write the patient-type body from any record with its eight members', () => {
    // The entity's `frontScale` is written as `a_scale`; the other seven keys must still be there
    // as null.
    expect(PainTestDataDto.toJson(PainTestDataDto.fromSpinePartEntity({ frontScale: 4 }))).toEqual({
      a_scale: 4,
      bp_scale: null,
      bl_scale: null,
      p_scale: null,
      rp_scale: null,
      rl_scale: null,
      a_radiation: null,
      p_radiation: null,
    });
  });

  // The sample fields include `false` and 0, which would be lost if a codec tested for truthiness
  // instead of for absence.
  it.each([
    [
      'lumbar',
      LumbarDto,
      lumbarEntityFromDto,
      { wellBeing: 2, lumbarSpineSurgery: true, frontSide: 'left', locale: 'fr' },
    ],
    [
      'cervical lower',
      CervicalLowerDto,
      cervicalLowerEntityFromDto,
      { backDizziness: false, rightSideScale: 0, locale: 'pl' },
    ],
    [
      'dorsal upper',
      DorsalUpperDto,
      dorsalUpperEntityFromDto,
      { breathingProblems: true, painSince: 'x', locale: 'pl' },
    ],
  ] as const)('round-trip a %s record through its JSON text', (_region, codec, toEntity, fields) => {
    // The casts only satisfy the type checker, as the three codecs have different types; at run
    // time each row uses its own codec.
    const dto = (codec as typeof LumbarDto).create(fields as never);
    const again = (codec as typeof LumbarDto).fromJson(
      JSON.parse(JSON.stringify((codec as typeof LumbarDto).toJson(dto))),
    );
    expect(again).toEqual(dto);
    // Compares the entities as well, so the conversion must give equal results for the original
    // record and the one read back.
    expect((toEntity as typeof lumbarEntityFromDto)(again)).toEqual((toEntity as typeof lumbarEntityFromDto)(dto));
  });
});
