import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createSignal, createStore, resetStores, useStore } from '@/platform/externalStore';

describe('a store', () => {
  it('tells its listeners of a change only, and redraws a reader only for its part', async () => {
    const store = createStore({ count: 0, label: 'a' });
    const heard = jest.fn();
    store.subscribe(heard);
    const same = store.get();
    store.set(same);
    expect(heard).not.toHaveBeenCalled();

    let draws = 0;
    function Count() {
      draws += 1;
      return <Text>{useStore(store, (value) => value.count)}</Text>;
    }
    await render(<Count />);
    await act(async () => store.set({ ...store.get(), label: 'b' }));
    expect(draws).toBe(1);
    await act(async () => store.set({ ...store.get(), count: 1 }));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('starts afresh at the reset: its first value, no listeners, its own reset run', () => {
    const onReset = jest.fn();
    const store = createStore(1, onReset);
    const heard = jest.fn();
    store.subscribe(heard);
    store.set(2);
    resetStores();
    expect([store.get(), onReset.mock.calls.length]).toEqual([1, 1]);
    store.set(3);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

it('calls every listener of a signal once per emit, one that leaves meanwhile included', () => {
  const signal = createSignal<[string]>();
  const heard: string[] = [];
  const stopFirst = signal.subscribe((news) => {
    heard.push(`first ${news}`);
    stopSecond();
  });
  const stopSecond = signal.subscribe((news) => heard.push(`second ${news}`));
  signal.emit('a');
  stopFirst();
  signal.emit('b');
  expect(heard).toEqual(['first a', 'second a']);
  expect(signal.count()).toBe(0);
});
