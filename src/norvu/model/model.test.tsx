/*
 * Checks how a model's life, a page's build counter and its requests hang together, and that
 * page-load animations play once. A small page built on the real hooks puts its title, build
 * number and answer on screen as text, so most of the page tests read what a user would see. Its
 * requests go to a fake server whose answers stay pending until a test releases them, which lets a
 * test choose the order of arrival. Model calls are logged in one static list that is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { deferred, resizeWindow, settle, type Deferred } from '../../test_kit';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  supportPageAnimation,
  supportPageEffects,
} from './animations';
import { asValidator, createModel, NorvuModel } from './norvu_model';
import { useBuildRequest, usePageLoadRequest, usePageModel } from './page_model';

class TrackedModel extends NorvuModel {
  /**
   * Static, so calls are logged even for a model the test holds no reference to, such as one made
   * inside a page; instances share the list and it shows order across them.
   */
  static events: string[] = [];
  note = '';
  initState(): void {
    TrackedModel.events.push('init');
  }
  dispose(): void {
    TrackedModel.events.push('dispose');
  }
}

beforeEach(() => {
  TrackedModel.events = [];
});

describe('NorvuModel', () => {
  // createModel has already called init, so the explicit call finds the initialized flag set and
  // returns before initState.
  test('a second init runs initState no more', () => {
    const model = createModel(() => new TrackedModel());
    model.init();
    expect(TrackedModel.events).toEqual(['init']);
    expect(model.isInitialized).toBe(true);
  });

  test('maybeDispose disposes', () => {
    createModel(() => new TrackedModel()).maybeDispose();
    expect(TrackedModel.events).toEqual(['init', 'dispose']);
  });

  test('asValidator: none gives none; one is called with its context and the text', () => {
    expect(asValidator(undefined, 'ctx')).toBeUndefined();
    // Returns null for a good value on purpose: asValidator must turn null into undefined, the
    // only "no error" a field validator may give.
    const validator = asValidator(
      (context: string, value: string) => (value === '' ? `${context} is required` : null),
      'Email',
    );
    expect(validator?.('')).toBe('Email is required');
    expect(validator?.('a@b.c')).toBeUndefined();
  });
});

/** A page with one build request whose answers the test releases by hand. */
function makeServer() {
  // Kept in send order: with a page sending once per build, index 0 answers build 1 and index 1
  // answers build 2.
  const pending: Deferred<string>[] = [];
  const send = jest.fn(() => {
    const answer = deferred<string>();
    pending.push(answer);
    return answer.promise;
  });
  return { send, pending };
}

/**
 * Not emptied between tests, so only the last entry is sure to belong to the page rendered most
 * recently.
 */
const handles: ReturnType<typeof usePageModel<TrackedModel>>[] = [];

function Page({ send, title }: { send: () => Promise<string>; title: string }) {
  const handle = usePageModel(() => new TrackedModel());
  // No dependency list, so the handle is pushed after every commit and the last entry comes from
  // the latest render.
  useEffect(() => {
    handles.push(handle);
  });
  const [typed, setTyped] = useState('');
  const { data, loading } = useBuildRequest(handle.build, send);
  return (
    <>
      <Text testID="title">{title}</Text>
      <Text testID="build">{handle.build}</Text>
      {loading ? <Text testID="spinner">loading</Text> : <Text testID="data">{data}</Text>}
      <TextInput testID="field" value={typed} onChangeText={setTyped} />
      <Pressable testID="redraw" onPress={() => handle.safeSetState()} />
    </>
  );
}

/**
 * Undefined means the element is absent, while an element without text gives an empty string.
 * Numbers come back as text, so build 1 reads as '1'.
 */
function shown(testID: string): string | undefined {
  const node = screen.queryByTestId(testID);
  return node === null ? undefined : node.children.join('');
}

async function answer(server: ReturnType<typeof makeServer>, index: number, value: string) {
  await act(async () => {
    // An index that was never sent is skipped silently; the test then fails at its next check of
    // the screen, not here.
    server.pending[index]?.resolve(value);
  });
}

describe('usePageModel', () => {
  test('runs initState once and disposes once on unmount', async () => {
    const server = makeServer();
    const { rerender, unmount } = render(<Page send={server.send} title="a" />);
    rerender(<Page send={server.send} title="b" />);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(TrackedModel.events).toEqual(['init']);
    unmount();
    // Disposal is queued as a microtask at unmount, so it must be given time to run before the
    // list is read.
    await settle();
    expect(TrackedModel.events).toEqual(['init', 'dispose']);
  });

  test('under StrictMode the live model is not disposed until the page goes', async () => {
    const server = makeServer();
    const { unmount } = render(
      <StrictMode>
        <Page send={server.send} title="a" />
      </StrictMode>,
    );
    // StrictMode replays the effects, which queues a disposal check; by the time it runs the page
    // is mounted again and the model must survive.
    await settle();
    expect(TrackedModel.events).not.toContain('dispose');
    unmount();
    await settle();
    // Counts only disposals, since StrictMode may build a second model and so log more than one
    // init.
    expect(TrackedModel.events.filter((event) => event === 'dispose')).toHaveLength(1);
  });

  test('safeSetState after unmount runs nothing and raises nothing', async () => {
    const server = makeServer();
    const { unmount } = render(<Page send={server.send} title="a" />);
    const handle = handles.at(-1);
    unmount();
    const change = jest.fn();
    expect(() => handle?.safeSetState(change)).not.toThrow();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('build counter and build requests', () => {
  test.each<[string, (ui: ReactElement) => ReactElement]>([
    ['plain', (ui) => ui],
    ['StrictMode', (ui) => <StrictMode>{ui}</StrictMode>],
  ])('%s: one send at the first show; re-renders and typing send nothing', async (_, wrap) => {
    const server = makeServer();
    const { rerender } = render(wrap(<Page send={server.send} title="a" />));
    await settle();
    expect(server.send).toHaveBeenCalledTimes(1);
    expect(shown('build')).toBe('1');

    // A new title re-renders from the parent and typing changes the page's own state; neither goes
    // through safeSetState, so the build stays at 1.
    rerender(wrap(<Page send={server.send} title="b" />));
    fireEvent.changeText(screen.getByTestId('field'), 'typed text');
    await settle();
    expect(server.send).toHaveBeenCalledTimes(1);
    expect(shown('build')).toBe('1');

    fireEvent.press(screen.getByTestId('redraw'));
    await settle();
    expect(server.send).toHaveBeenCalledTimes(2);
    expect(shown('build')).toBe('2');
  });

  test('the spinner shows only before the first answer; the last answer stays meanwhile', async () => {
    const server = makeServer();
    render(<Page send={server.send} title="a" />);
    // Read before any answer is released: loading starts true and turns false only with the first
    // accepted answer.
    expect(shown('spinner')).toBe('loading');
    await answer(server, 0, 'first');
    expect(shown('data')).toBe('first');

    fireEvent.press(screen.getByTestId('redraw'));
    await settle();
    expect(server.send).toHaveBeenCalledTimes(2);
    expect(shown('spinner')).toBeUndefined();
    expect(shown('data')).toBe('first');

    await answer(server, 1, 'second');
    expect(shown('data')).toBe('second');
  });

  test('an answer of an older build is dropped', async () => {
    const server = makeServer();
    render(<Page send={server.send} title="a" />);
    // Pressed while the first request is still pending, so two answers are outstanding at once.
    fireEvent.press(screen.getByTestId('redraw'));
    await settle();
    expect(server.send).toHaveBeenCalledTimes(2);

    await answer(server, 1, 'newer');
    // Build 1's answer comes last, but build 2 was the last one sent; 1 differs from 2, so the
    // text stays 'newer'.
    await answer(server, 0, 'older');
    expect(shown('data')).toBe('newer');
  });

  test('an answer after unmount is dropped without error', async () => {
    const server = makeServer();
    // React reports many misuses through console.error, so a silent spy turns such a report into a
    // failed check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Page send={server.send} title="a" />);
    unmount();
    await answer(server, 0, 'late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a change of window size is a build', async () => {
    const server = makeServer();
    render(<Page send={server.send} title="a" />);
    await settle();
    // A size change reaches safeSetState through the Dimensions listener, raising the build from 1
    // to 2 and sending again.
    await resizeWindow();
    expect(shown('build')).toBe('2');
    expect(server.send).toHaveBeenCalledTimes(2);
  });
});

describe('usePageLoadRequest', () => {
  function LoadPage({ load }: { load: () => Promise<void> }) {
    usePageLoadRequest(load);
    return <Text>page</Text>;
  }

  test('sends once after mount, also under StrictMode and across re-renders', async () => {
    // One mock serves both renders, so its count covers the replayed effects as well as the
    // re-render.
    const load = jest.fn(async () => {});
    const { rerender } = render(
      <StrictMode>
        <LoadPage load={load} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <LoadPage load={load} />
      </StrictMode>,
    );
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('page-load animations', () => {
  test('effects are built once and kept', () => {
    const builder = jest.fn(supportPageEffects);
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: builder,
    });
    // Compares identity, not content: the component's memo and effect depend on this array, and a
    // new one per read would restart them.
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
    expect([info.applyInitialState, info.loop, info.reverse]).toEqual([true, false, false]);
    expect(String(info.trigger)).toBe('AnimationTrigger.onPageLoad');
  });

  function placement() {
    const style = screen.getByTestId('block').props.style as {
      opacity: number;
      transform: { translateX?: number; translateY?: number }[];
    };
    // The style may arrive as an array or as one object; merging left to right lets later entries
    // win, as React Native does.
    const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
    const translateY = flat.transform.find(
      (part: { translateY?: number }) => 'translateY' in part,
    )?.translateY;
    return { opacity: flat.opacity as number, translateY: translateY as number };
  }

  test('the support effects start transparent 110 lower and end in place after 600 ms', () => {
    // Installed before rendering, because the animation starts in a mount effect and must run on
    // the fake clock.
    jest.useFakeTimers();
    try {
      const info = supportPageAnimation();
      const { rerender } = render(
        <AnimateOnPageLoad info={info} testID="block">
          <Text>Support</Text>
        </AnimateOnPageLoad>,
      );
      expect(placement()).toEqual({ opacity: 0, translateY: 110 });

      // Halfway through 600 ms the symmetric curve is near 0.5, so opacity is about 0.5 and the
      // offset about 55; ranges are checked because frames need not land exactly there.
      act(() => jest.advanceTimersByTime(300));
      const midway = placement();
      expect(midway.opacity).toBeGreaterThan(0);
      expect(midway.opacity).toBeLessThan(1);
      expect(midway.translateY).toBeGreaterThan(0);
      expect(midway.translateY).toBeLessThan(110);

      // 300 + 400 = 700 ms, which leaves 100 ms beyond the end for the last frame to be drawn.
      act(() => jest.advanceTimersByTime(400));
      expect(placement()).toEqual({ opacity: 1, translateY: 0 });

      // A re-render does not play it again.
      rerender(
        <AnimateOnPageLoad info={info} testID="block">
          <Text>Support</Text>
        </AnimateOnPageLoad>,
      );
      act(() => jest.advanceTimersByTime(50));
      expect(placement()).toEqual({ opacity: 1, translateY: 0 });
    } finally {
      // In a finally block, so a failed check cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
