import type { Registry } from '@/core/di/registry';

/** Registers the state holders of this group's pages. */
export function registerPainTestScreensCubits(_registry: Registry): void {}
