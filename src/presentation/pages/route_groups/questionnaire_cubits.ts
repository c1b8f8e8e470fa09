import type { Registry } from '@/core/di/registry';

/** Registers the state holders of this group's pages. */
export function registerQuestionnaireCubits(_registry: Registry): void {}
