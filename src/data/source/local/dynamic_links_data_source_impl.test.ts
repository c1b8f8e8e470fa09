/*
 * Runs the real data source and repository over a fake link provider and checks which arguments
 * reach the registered callback. A test chooses how the opening link resolves, registers through
 * the repository, then pushes later links by hand. Registration has to be awaited first, because
 * the data source subscribes only after it has read the opening link.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { DynamicLinksRepositoryImpl } from '@/data/repository/dynamic_links_repository_impl';
import { success } from '@/domain/entity/success';
import type { DynamicLinkCallback } from '@/domain/repository/dynamic_links_repository';
import { type DeepLink, DeepLinks, pathOf } from '@/platform/deep_links';
import { DynamicLinksDataSourceImpl } from './dynamic_links_data_source_impl';

class FakeDeepLinks extends DeepLinks {
  listener?: (link: DeepLink) => void;
  /**
   * Taken as a function so that a rejected promise is created only when the opening link is asked
   * for, inside the call under test.
   */
  constructor(private readonly initial: () => Promise<string | undefined>) {
    super();
  }
  async getInitialLink() {
    const url = await this.initial();
    // No link has to stay undefined, since the data source compares with undefined to decide
    // whether to deliver an opening link.
    return url === undefined ? undefined : { url, path: pathOf(url) };
  }
  onLink(listener: (link: DeepLink) => void) {
    // Stays undefined until someone subscribes, which the failure test relies on.
    this.listener = listener;
    return () => {};
  }
  receive(url: string) {
    // A link received before registration is dropped silently, as there is no listener yet.
    this.listener?.({ url, path: pathOf(url) });
  }
}

const SET_PASSWORD = 'https://example.com/api/v1/patients/set_password/abc';
const ACTIVATE = 'https://example.com/api/v1/patients/activate_account/xyz?utm=mail';

function linked(initial: () => Promise<string | undefined>) {
  const links = new FakeDeepLinks(initial);
  const calls: unknown[][] = [];
  const repository = new DynamicLinksRepositoryImpl(new DynamicLinksDataSourceImpl(links));
  return {
    links,
    calls,
    register: (cb: DynamicLinkCallback = (...args) => void calls.push(args)) => repository.onDynamicLink(cb),
  };
}

describe('deep links', () => {
  it('forwards the opening link with the flag true, then later links with false, as their path twice', async () => {
    const { links, calls, register } = linked(async () => SET_PASSWORD);
    expect(await register()).toEqual(right(success));
    links.receive(ACTIVATE);
    // Origin and query are gone: ACTIVATE ends in "xyz?utm=mail" but arrives ending in "xyz".
    expect(calls).toEqual([
      ['/api/v1/patients/set_password/abc', '/api/v1/patients/set_password/abc', true],
      ['/api/v1/patients/activate_account/xyz', '/api/v1/patients/activate_account/xyz', false],
    ]);
  });

  it('calls nothing with the flag true when no link opened the application', async () => {
    const { links, calls, register } = linked(async () => undefined);
    await register();
    expect(calls).toEqual([]);
    links.receive(SET_PASSWORD);
    expect(calls.map((c) => c[2])).toEqual([false]);
  });

  it('fails with unknownError and subscribes to nothing when the opening link cannot be read', async () => {
    const { links, register } = linked(() => Promise.reject(new Error('platform')));
    expect(await register()).toEqual(left(Failure.create({ appError: 'unknownError' })));
    expect(links.listener).toBeUndefined();
  });

  it('subscribes to later links while the handler of the opening link is still at work, and after it failed', async () => {
    const { links, register } = linked(async () => SET_PASSWORD);
    const seen: boolean[] = [];
    // Never settles, so awaiting the handler anywhere would hang register and time the test out.
    const pending = new Promise<void>(() => {});
    await register((_p, _l, isInitial) => {
      seen.push(isInitial);
      return isInitial ? pending : Promise.reject(new Error('handler failed'));
    });
    links.receive(ACTIVATE);
    // The second link shows that the rejection caused by the first did not end the subscription.
    links.receive(ACTIVATE);
    expect(seen).toEqual([true, false, false]);
  });
});
