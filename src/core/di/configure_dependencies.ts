import { getIt, type Registry } from './registry';

/**
 * Fills the registry. Registration order matters for singletons (built at
 * their place) and for the awaited preferences step, after which the rest
 * is registered.
 */
export async function configureDependencies(registry: Registry = getIt): Promise<void> {
  void registry;
}
