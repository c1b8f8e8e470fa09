/*
 * Defines the closed set of states that the home page cubit emits, with a factory for each one and
 * a text form for printing. HomePageCubit builds a state through a factory, and homeDestination
 * then switches on its `type` tag to find the route, so the tag carries the decision and the other
 * fields carry the route's arguments. A variant added to the union also needs a case in
 * homeDestination, because the `never` check there stops compiling without one.
 */
import { SpinePart } from '@/core/enums/spine_part';
import { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { variantText } from '@/core/helpers/text_form';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { SessionEntity } from '@/domain/entity/session/session_entity';

/** The states of the home page's first-screen decision. */
export type HomePageState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'showSessionPage'; session: SessionEntity }>
  | Readonly<{ type: 'showPainChoicePage' }>
  | Readonly<{ type: 'showUpdateUser' }>
  | Readonly<{ type: 'showConfirmEmail' }>
  | Readonly<{ type: 'showControlPainTest'; spinePart: SpinePart }>
  | Readonly<{
      type: 'selectDayType';
      /**
       * The key is required even when there is no list, so code that builds this state has to say
       * `undefined` openly instead of leaving it out.
       */
      availableDayTypes: readonly TherapeuticDayType[] | undefined;
      fullTrainingFinishedCount: number;
      availableTrainingsCount: number;
      partTrainingFinishedCount: number;
      discreetTrainingFinishedCount: number;
      dayNumber: number;
    }>
  | Readonly<{ type: 'loggedOut' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'newDayInfo' }>
  | Readonly<{ type: 'showSimpleFeedbackPage'; sessionId: number }>
  | Readonly<{ type: 'showIntroPage' }>
  | Readonly<{ type: 'endSession' }>
  | Readonly<{
      type: 'showExplanatoryPage';
      explenationEntity: ExplenationEntity;
      spinePartEntity: SpinePartEntity;
    }>;

/**
 * Taken from the union by its tag, so the factory's parameter follows when a field of that variant
 * changes.
 */
type SelectDayType = Extract<HomePageState, { type: 'selectDayType' }>;

/**
 * Shares its name with the type above: a plain import brings both, while `import type` gives no
 * access to the factories.
 */
export const HomePageState = {
  initial: (): HomePageState => ({ type: 'initial' }),
  showSessionPage: (session: SessionEntity): HomePageState => ({ type: 'showSessionPage', session }),
  showPainChoicePage: (): HomePageState => ({ type: 'showPainChoicePage' }),
  showUpdateUser: (): HomePageState => ({ type: 'showUpdateUser' }),
  showConfirmEmail: (): HomePageState => ({ type: 'showConfirmEmail' }),
  showControlPainTest: (spinePart: SpinePart): HomePageState => ({ type: 'showControlPainTest', spinePart }),
  // The caller leaves out the tag, which is set here. The list is copied before it is frozen, so
  // the caller's own array stays changeable and later changes to it do not reach a state already
  // emitted. An empty list stays an empty list and is not turned into `undefined`.
  selectDayType: (fields: Omit<SelectDayType, 'type'>): HomePageState => ({
    type: 'selectDayType',
    availableDayTypes:
      fields.availableDayTypes === undefined ? undefined : Object.freeze([...fields.availableDayTypes]),
    fullTrainingFinishedCount: fields.fullTrainingFinishedCount,
    availableTrainingsCount: fields.availableTrainingsCount,
    partTrainingFinishedCount: fields.partTrainingFinishedCount,
    discreetTrainingFinishedCount: fields.discreetTrainingFinishedCount,
    dayNumber: fields.dayNumber,
  }),
  loggedOut: (): HomePageState => ({ type: 'loggedOut' }),
  loading: (): HomePageState => ({ type: 'loading' }),
  newDayInfo: (): HomePageState => ({ type: 'newDayInfo' }),
  showSimpleFeedbackPage: (sessionId: number): HomePageState => ({ type: 'showSimpleFeedbackPage', sessionId }),
  showIntroPage: (): HomePageState => ({ type: 'showIntroPage' }),
  endSession: (): HomePageState => ({ type: 'endSession' }),
  /** A finished test whose result has not been sent: its explanation, from which it is sent. */
  showExplanatoryPage: (explenationEntity: ExplenationEntity, spinePartEntity: SpinePartEntity): HomePageState => ({
    type: 'showExplanatoryPage',
    explenationEntity,
    spinePartEntity,
  }),
  /** "HomePageState.showControlPainTest(spinePart: SpinePart.lumbar)". */
  text(state: HomePageState): string {
    switch (state.type) {
      case 'showSessionPage':
        return variantText('HomePageState', { type: state.type, session: SessionEntity.text(state.session) });
      case 'showControlPainTest':
        return variantText('HomePageState', { type: state.type, spinePart: SpinePart.text(state.spinePart) });
      // The spread comes first so that the bracketed text replaces the raw list; with ['part'] the
      // field becomes the text form of 'part' inside square brackets, while a missing list stays
      // `undefined`.
      case 'selectDayType':
        return variantText('HomePageState', {
          ...state,
          availableDayTypes:
            state.availableDayTypes === undefined
              ? undefined
              : `[${state.availableDayTypes.map(TherapeuticDayType.text).join(', ')}]`,
        });
      default:
        // Hands over the state as it is, including the two entities of 'showExplanatoryPage',
        // which get no text conversion here.
        return variantText('HomePageState', state);
    }
  },
};
