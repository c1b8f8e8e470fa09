import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { type Success, success } from '@/domain/entity/success';

type NewTherapyPage = {
  cubit: { deleteSession(): Promise<void> };
  states: ReadonlyArray<{ type: string }>;
};

/**
 * A confirmed new therapy on a page that offers one: the programme is deleted first, and only a
 * deleted programme clears the finished test, whose failed clear does not hold the page back.
 */
export function itClearsTheFinishedTestOnNewTherapy(
  build: (uc: { del: unknown; clearFinished: unknown }) => NewTherapyPage,
): void {
  it.each<[string, Either<Failure, Success>, 'resolves' | 'rejects', number, string]>([
    ['a deleted programme clears the finished test', right(success), 'resolves', 1, 'newSession'],
    ['a refused deletion keeps it', left(Failure.create({ appError: 'unknownError' })), 'resolves', 0, 'failure'],
    [
      'a finished test the store cannot delete does not hold back the new therapy',
      right(success),
      'rejects',
      1,
      'newSession',
    ],
  ])('new therapy: %s', async (_n, deleted, clearing, clears, last) => {
    const order: string[] = [];
    const del = {
      call: jest.fn(async () => {
        order.push('delete');
        return deleted;
      }),
    };
    const clearFinished = {
      call: jest.fn(async () => {
        order.push('clearFinished');
        if (clearing === 'rejects') throw new Error('delete refused');
      }),
    };
    const { cubit, states } = build({ del, clearFinished });
    await cubit.deleteSession();
    expect(clearFinished.call).toHaveBeenCalledTimes(clears);
    expect(order).toEqual(['delete', 'clearFinished'].slice(0, 1 + clears));
    expect(states.map((s) => s.type)).toEqual(['loading', last]);
  });
}
