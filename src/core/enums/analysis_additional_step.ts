/*
 * Ties the names of additional steps to the snake-case texts they are read from and written as.
 * The member list gives order and type, and the wire table is typed by that union, so a member
 * without a text does not compile.
 */
import { defineEnum, defineWire } from './define_enum';

const analysisAdditionalStep = defineEnum('AnalysisAdditionalStep', [
  'canMakeAMove',
  'selectPainSide',
  'selectRadiation',
  'difficultyTillingHeadBack',
  'lumbosacralCanMakeMove',
  'lumbosacralFirstCanMakeMove',
  'shoulderBladesCanMakeMove',
  'shoulderBladesFirstCanMakeMove',
] as const);

/** Further pages of a movement step, as the pain-assessment assets list them; no screen acts on them. */
export type AnalysisAdditionalStep = (typeof analysisAdditionalStep.values)[number];

/**
 * Reading compares whole texts, so the spelling counts: only "difficulty_tilling_head_back" gives
 * difficultyTillingHeadBack.
 */
export const AnalysisAdditionalStep = {
  ...analysisAdditionalStep,
  ...defineWire<AnalysisAdditionalStep>('AnalysisAdditionalStep', {
    canMakeAMove: 'can_make_a_move',
    selectPainSide: 'select_pain_side',
    selectRadiation: 'select_radiation',
    difficultyTillingHeadBack: 'difficulty_tilling_head_back',
    lumbosacralCanMakeMove: 'lumbosacral_can_make_a_move',
    lumbosacralFirstCanMakeMove: 'lumbosacral_first_can_make_a_move',
    shoulderBladesCanMakeMove: 'shoulder_blades_can_make_a_move',
    shoulderBladesFirstCanMakeMove: 'shoulder_blades_first_can_make_a_move',
  }),
};
