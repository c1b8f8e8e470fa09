import type { ReactElement } from 'react';
import type { StackRouter } from '@/core/router/app_router';
import type { PageRouteInfo, RouteData } from '@/core/router/page_route_info';
import { PagePositionContext } from '@/core/router/router_context';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { SCALE_LEVELS } from './pain_scale';

/** The six movements of a test, each with its own id, title and direction. */
export const STEPS: readonly AnalysisStepEntity[] = [
  { id: 11, title: 'bendForward', stepType: 'bendForward', direction: 'A', additionalOptions: [] },
  { id: 12, title: 'bendRight', stepType: 'bendRight', direction: 'BP', additionalOptions: [] },
  { id: 13, title: 'bendLeft', stepType: 'bendLeft', direction: 'BL', additionalOptions: [] },
  { id: 14, title: 'bendBack', stepType: 'bendBack', direction: 'P', additionalOptions: [] },
  { id: 15, title: 'rightRotation', stepType: 'rotationRight', direction: 'RP', additionalOptions: [] },
  { id: 16, title: 'leftRotation', stepType: 'rotationLeft', direction: 'RL', additionalOptions: [] },
];

/** A pain scale 0..10 with the two blockage entries above it. */
export const SCALE: readonly PainScaleEntity[] = [
  ...SCALE_LEVELS,
  { value: 11, title: 'buttock' },
  { value: 12, title: 'thigh' },
];

/**
 * A router of a page position that the test moves by hand: `cover` puts another screen on top,
 * `uncover` shows this one again. Pushes are recorded.
 */
export class FakeStack implements Pick<StackRouter, 'currentRoute' | 'push' | 'pop'> {
  readonly route: RouteData = { name: 'PainWheelRoute', path: 'pain-wheel-page' };
  readonly pushed: PageRouteInfo[] = [];
  private top: RouteData = this.route;
  private readonly listeners = new Set<() => void>();

  currentRoute(): RouteData {
    return this.top;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async push<R>(route: PageRouteInfo): Promise<R | undefined> {
    this.pushed.push(route);
    return undefined;
  }
  async pop(): Promise<boolean> {
    return true;
  }
  cover(): void {
    this.top = { name: 'PainScaleInfoRoute', path: 'pain-scale-info-page' };
    for (const l of [...this.listeners]) l();
  }
  uncover(): void {
    this.top = this.route;
    for (const l of [...this.listeners]) l();
  }
}

/** Renders a screen as the top page of `stack`. */
export function renderOnStack(ui: ReactElement, stack: FakeStack) {
  return renderWithKit(
    <PagePositionContext.Provider
      value={{ router: stack as unknown as StackRouter, entryId: 'e1', route: stack.route }}
    >
      {ui}
    </PagePositionContext.Provider>,
  );
}
