import type { Registry } from '@/core/di/registry';

/** Registers the state holders of this group's pages. */
export function registerMovementTestCubits(_registry: Registry): void {}
