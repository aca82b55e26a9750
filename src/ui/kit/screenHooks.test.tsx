/*
 * Runs the back-button and interval hooks under fake timers, so their delays can be checked to the
 * millisecond. For the back button, a small navigation object supplies focus events through the
 * navigation context, and a spy on BackHandler keeps the registered listeners in a set; the size
 * of that set tells whether the hook is listening. Each hook is called from a component that draws
 * nothing, since hooks need a render.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { BACK_HANDLER_DELAY_MS, useBackHandler, useInterval } from './screenHooks';

/** A screen's navigation reduced to what focus effects read: its focus and the focus events. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // Returns the unsubscribe function that focus effects call on cleanup.
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that asks isFocused during the event gets
    // the new answer.
    isFocused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  // Both events are wrapped in act, so effects and state updates they cause are finished before
  // the test looks.
  return { navigation, focus: () => act(() => emit('focus')), blur: () => act(() => emit('blur')) };
}

type BackListener = () => boolean | null | undefined;

describe('useBackHandler', () => {
  let backListeners: Set<BackListener>;

  beforeEach(() => {
    jest.useFakeTimers();
    backListeners = new Set();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.add(listener);
      // Removal really takes the listener out of the set, so a size of 0 after blur proves that
      // the hook called remove.
      return { remove: () => backListeners.delete(listener) };
    });
  });
  afterEach(() => {
    // The clock and the spy are both global, so they are put back for the tests that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function Screen({ onBack }: { onBack?: () => void }) {
    useBackHandler(onBack);
    return null;
  }

  async function renderScreen(focused: boolean, onBack?: () => void) {
    const nav = fakeNavigation(focused);
    const view = await render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <Screen onBack={onBack} />
      </NavigationContext.Provider>,
    );
    // The same navigation object is passed again, so only the handler changes and the focus effect
    // has no reason to start over.
    const rerender = (next?: () => void) =>
      view.rerender(
        <NavigationContext.Provider value={nav.navigation as never}>
          <Screen onBack={next} />
        </NavigationContext.Provider>,
      );
    return { ...nav, rerender };
  }

  // Gives one result per listener: [false] means exactly one listener that did not consume the
  // press, and an empty array would mean none.
  const pressBack = () => [...backListeners].map((listener) => listener());

  it('listens from 10 ms after focus, calls the latest handler and leaves the press to the navigator', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const screen = await renderScreen(true, first);
    // At 9 ms nothing may be registered yet; the one further millisecond below completes the 10.
    await act(() => jest.advanceTimersByTime(BACK_HANDLER_DELAY_MS - 1));
    expect(backListeners.size).toBe(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(backListeners.size).toBe(1);

    // The handler is swapped after registration, so the press reaches the new one only if the
    // listener looks it up at press time.
    await screen.rerender(latest);
    expect(pressBack()).toEqual([false]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    await screen.blur();
    expect(backListeners.size).toBe(0);
  });

  it('registers nothing when focus is lost within 10 ms, and listens again on a later focus', async () => {
    const onBack = jest.fn();
    const screen = await renderScreen(false, onBack);
    await screen.focus();
    await act(() => jest.advanceTimersByTime(BACK_HANDLER_DELAY_MS - 1));
    await screen.blur();
    // Goes well past the 10 ms, so a timer that the blur had failed to cancel would have
    // registered by now.
    await act(() => jest.advanceTimersByTime(100));
    expect(backListeners.size).toBe(0);

    await screen.focus();
    await act(() => jest.advanceTimersByTime(BACK_HANDLER_DELAY_MS));
    pressBack();
    // One call shows that the second focus left a single listener and the cut-short first focus
    // left none.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Ticker({ onTick, delay }: { onTick: () => void; delay: number | null }) {
    useInterval(onTick, delay);
    return null;
  }

  it('ticks while the delay is set, restarts the period on a new delay, and stops when the screen goes away', async () => {
    const onTick = jest.fn();
    const view = await render(<Ticker onTick={onTick} delay={1000} />);
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms is an unfinished period.
    await act(() => jest.advanceTimersByTime(2500));
    expect(onTick).toHaveBeenCalledTimes(2);

    await view.rerender(<Ticker onTick={onTick} delay={300} />);
    // The new period counts from the change of delay, so exactly 300 ms gives one tick, the third.
    await act(() => jest.advanceTimersByTime(300));
    expect(onTick).toHaveBeenCalledTimes(3);

    await view.rerender(<Ticker onTick={onTick} delay={null} />);
    await act(() => jest.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(3);

    await view.rerender(<Ticker onTick={onTick} delay={100} />);
    // Unmounts before the first 100 ms have passed, so any later tick would come from an interval
    // left running.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });
});
