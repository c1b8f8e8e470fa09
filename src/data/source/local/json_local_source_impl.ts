import type { SpinePart } from '@/core/enums/spine_part';
import { Failure } from '@/core/failures/failure';
import { asArray, asObject, type JsonObject } from '@/data/dto/json_reader';
import { AnalysisDto } from '@/data/dto/questionnaire/analysis_dto';
import { QuestionDto } from '@/data/dto/questionnaire/question_dto';
import { JsonLocalSource } from './json_local_source';
import { type JsonAssetLoader, loadPackagedJson } from './json_local_source_assets';

const ASSETS_ROOT = 'assets/json/fake_api';

/** Where each spine part's files lie, relative to the assets root and without ".json". */
const ASSET_PATHS: Readonly<
  Record<
    SpinePart,
    { readonly questionnaire: string; readonly simpleFeedback: string; readonly painAssessment: string }
  >
> = {
  lumbar: {
    questionnaire: '/lumbosacral/lumbosacral_questions',
    simpleFeedback: '/lumbosacral/lumbosacral_simple_feedback',
    painAssessment: '/lumbosacral/lumbosacral_pain_test',
  },
  coccyx: {
    questionnaire: '/cervical_lower/coccyx_questions',
    simpleFeedback: '/cervical_lower/coccyx_simple_feedback',
    painAssessment: '/cervical_lower/cervical_lower_pain_assessment',
  },
  dorsalUpper: {
    questionnaire: '/dorsal_upper/dorsal_upper_questions',
    simpleFeedback: '/dorsal_upper/dorsal_upper_simple_feedback',
    painAssessment: '/dorsal_upper/dorsal_upper_pain_assessment',
  },
  dorsalLower: {
    questionnaire: '/cervical_lower/dorsal_lower_questions',
    simpleFeedback: '/cervical_lower/dorsal_lower_simple_feedback',
    painAssessment: '/cervical_lower/cervical_lower_pain_assessment',
  },
  cervicalLower: {
    questionnaire: '/cervical_lower/cervical_lower_questions',
    simpleFeedback: '/cervical_lower/cervical_lower_simple_feedback',
    painAssessment: '/cervical_lower/cervical_lower_pain_assessment',
  },
  cervicalUpper: {
    questionnaire: '/cervical_lower/cervical_upper_questions',
    simpleFeedback: '/cervical_lower/cervical_upper_simple_feedback',
    painAssessment: '/cervical_lower/cervical_lower_pain_assessment',
  },
};

/**
 * Loads and decodes the packaged JSON files anew on each call (nothing is cached).
 * A missing asset, a top-level value of the wrong kind or any value the readers
 * refuse makes the call throw the `Failure` with neither an application nor a
 * back-end error; there is never a partial result.
 */
export class JsonLocalSourceImpl extends JsonLocalSource {
  constructor(private readonly loadAsset: JsonAssetLoader = loadPackagedJson) {
    super();
  }

  getQuestionnaire(spinePart: SpinePart): Promise<readonly QuestionDto[]> {
    return this.readOrFail(async () =>
      QuestionDto.listFromJson(await this.getAssetsList(ASSET_PATHS[spinePart].questionnaire)),
    );
  }

  getSimpleFeedbackQuestions(spinePart: SpinePart): Promise<readonly QuestionDto[]> {
    return this.readOrFail(async () =>
      QuestionDto.listFromJson(await this.getAssetsList(ASSET_PATHS[spinePart].simpleFeedback)),
    );
  }

  getPainAssessment(spinePart: SpinePart): Promise<AnalysisDto> {
    return this.readOrFail(async () =>
      AnalysisDto.fromJson(await this.getAssets(ASSET_PATHS[spinePart].painAssessment)),
    );
  }

  /** The file's top-level array. */
  private async getAssetsList(path: string): Promise<readonly unknown[]> {
    return asArray(await this.loadAsset(`${ASSETS_ROOT}${path}.json`), path);
  }

  /** The file's top-level object. */
  private async getAssets(path: string): Promise<JsonObject> {
    return asObject(await this.loadAsset(`${ASSETS_ROOT}${path}.json`), path);
  }

  private async readOrFail<T>(read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch {
      throw Failure.create();
    }
  }
}
