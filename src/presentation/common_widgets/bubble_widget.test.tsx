import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BubbleWidget } from './bubble_widget';

type Fade = { value: Animated.Value; toValue: number; duration: number; done: (r: { finished: boolean }) => void };

/** Fades that run only when the test ends them, so every frame on the way can be read. */
function holdFades(): Fade[] {
  const fades: Fade[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (done?: (r: { finished: boolean }) => void) => {
        fades.push({
          value: value as Animated.Value,
          toValue: config.toValue as number,
          duration: config.duration ?? -1,
          done: done ?? (() => undefined),
        });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return fades;
}

/** The balloon's opacity in the last drawn frame (the product of its views' opacities), or none. */
function balloonOpacity(): number | 'none' {
  let node = screen.queryByTestId('bubble');
  if (!node) return 'none';
  let opacity = 1;
  for (; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    if (own !== undefined) opacity *= Number(own);
  }
  return opacity;
}

/** Mounts the balloon and records what each committed frame shows after each change of `hidden`. */
function mount(hidden: boolean) {
  const frames: (number | 'none')[] = [];
  let recording = false;
  const ui = (h: boolean) => (
    <Profiler id="bubble" onRender={() => recording && frames.push(balloonOpacity())}>
      <BubbleWidget text="Legenda" hidden={h} />
    </Profiler>
  );
  const view = render(ui(hidden));
  recording = true;
  return {
    frames,
    set: (h: boolean) => {
      frames.length = 0;
      view.rerender(ui(h));
    },
  };
}

describe('BubbleWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing and takes no space while hidden', () => {
    render(<BubbleWidget text="Hasło powinno..." hidden />);
    expect(screen.queryByText('Hasło powinno...')).toBeNull();
    expect(screen.getByTestId('bubble-hidden')).toHaveStyle({ width: 0, height: 0 });
  });

  it('fades out from its visible state over 600 ms, never drawing a frame without it before the end', () => {
    const fades = holdFades();
    const { frames, set } = mount(false);
    expect(balloonOpacity()).toBe(1);
    set(true);
    expect(frames).toEqual([1]);
    // The empty box sets the size while the outgoing balloon fades above it.
    expect(screen.getByTestId('bubble-hidden')).toHaveStyle({ width: 0, height: 0 });
    expect(fades.map((f) => [f.toValue, f.duration])).toEqual([[0, 600]]);
    act(() => fades[0].done({ finished: true }));
    expect(balloonOpacity()).toBe('none');
    expect(frames).toEqual([1, 'none']);
  });

  it('fades in from nothing over 600 ms, never drawing it fully shown before its fade', () => {
    const fades = holdFades();
    const { frames, set } = mount(true);
    expect(balloonOpacity()).toBe('none');
    set(false);
    expect(frames).toEqual([0]);
    expect(fades.map((f) => [f.toValue, f.duration])).toEqual([[1, 600]]);
  });

  it('a fade cut short by the next change leaves the balloon as that change wants it', () => {
    const fades = holdFades();
    const { frames, set } = mount(false);
    set(true);
    set(false);
    // The end of the cut fade-out comes too late to remove the balloon shown again.
    act(() => fades[0].done({ finished: true }));
    expect(frames.at(-1)).toBe(0);
    expect(balloonOpacity()).toBe(0);
  });
});
