// Runs the feedback cubit, taken from a registry, against a world in which one named operation
// fails, and compares the operations called, the states passed through and, for a send, the
// answers left in the cubit. Each case gets its own world and cubit.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { UniversalSimpleFeedbackPageCubit } from '@/presentation/pages/universal_simple_feedback_pages/cubit/universal_simple_feedback_page_cubit';
import { everyKind, failureMatrix, failureTable, settle, trace } from '../../../../test/failure_matrix';

const { world } = failureMatrix();

describe('simple feedback', () => {
  failureTable(
    'a failed fetch of the feedback data ends in the error state',
    everyKind([['getSimpleFeedbackData'], ['loading', 'error']]),
    async (kind) => {
      const { registry, calls } = await world('getSimpleFeedbackData', kind, { scenario: 'simple_feedback_due' });
      const cubit = registry.get(UniversalSimpleFeedbackPageCubit);
      const seen = trace(cubit);
      await cubit.init(101);
      await settle();
      return [calls, seen];
    },
  );

  failureTable(
    'a failed send ends in the error state and keeps the answers',
    everyKind([['getSimpleFeedbackData', 'sendFeedback'], ['loading', 'error'], { sessionId: 101, vas: 4 }]),
    async (kind) => {
      const { registry, calls } = await world('sendFeedback', kind, { scenario: 'simple_feedback_due' });
      const cubit = registry.get(UniversalSimpleFeedbackPageCubit);
      await cubit.init(101);
      // The 4 chosen here has to come back as vas in the last element of the expected row, next to
      // the 101 given to init.
      cubit.selectVasScale(4);
      // Tracing starts after init and the choice, so the row holds the send's states alone:
      // 'loading', then 'error'.
      const seen = trace(cubit);
      await cubit.confirmSimpleFeedback();
      await settle();
      // The answers the holder would send again.
      const { sessionId, vas } = (cubit as unknown as { record: { sessionId?: number; vas?: number } }).record;
      return [calls, seen, { sessionId, vas }];
    },
  );
});
