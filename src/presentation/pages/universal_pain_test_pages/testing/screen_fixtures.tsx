import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StackRouter } from '@/core/router/app_router';
import type { PageRouteInfo, RouteData } from '@/core/router/page_route_info';
import { PagePositionContext } from '@/core/router/router_context';
import type { TranslationLocale } from '@/core/translation/translation';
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

/** Renders a screen as the top page of `stack`, with the texts of `locale` (Polish unless given). */
export function renderOnStack(ui: ReactElement, stack: FakeStack, locale: TranslationLocale = 'pl-PL') {
  return renderWithKit(
    <PagePositionContext.Provider
      value={{ router: stack as unknown as StackRouter, entryId: 'e1', route: stack.route }}
    >
      {ui}
    </PagePositionContext.Provider>,
    undefined,
    locale,
  );
}

/** A radio group as a screen reader meets it: its name, and each radio's name and whether it is checked. */
export type RadioGroupReading = { name: string | undefined; radios: [string, boolean][] };

/** The part of a rendered view that the readings below look at. */
type ViewNode = {
  readonly type: unknown;
  readonly props: { readonly [prop: string]: unknown; accessibilityState?: { checked?: unknown } };
  readonly children: readonly (ViewNode | string)[];
  findAll(predicate: (node: ViewNode) => boolean): ViewNode[];
};

const hostsWithRole = (root: ViewNode, role: string) =>
  root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === role);

/** The text a view shows, its texts joined. */
function shownText(node: ViewNode): string {
  return node
    .findAll((n) => n.type === 'Text' && n.children.every((c) => typeof c === 'string'))
    .map((n) => n.children.join(''))
    .join(' ');
}

/** Every radio group on screen, in order; a radio is named by its label, else by the text it shows. */
export function radioGroups(): RadioGroupReading[] {
  return hostsWithRole(screen.root as ViewNode, 'radiogroup').map((group) => ({
    name: group.props.accessibilityLabel as string | undefined,
    radios: hostsWithRole(group, 'radio').map((radio): [string, boolean] => [
      (radio.props.accessibilityLabel as string | undefined) ?? shownText(radio),
      radio.props.accessibilityState?.checked === true,
    ]),
  }));
}
