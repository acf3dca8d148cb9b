// A screen loaded as a script of its own: the plain background while it loads, the app's error
// state when the script fails, a new request on "Try again", and, once loaded, the screen in the
// very first render of every later mount.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderRoutes } from '../../../tests/utils/renderRoutes';
import { createModuleLoader, lazyScreen } from '../lazyScreen';

/** What happened, in order: the screen's renders and the commits of its mount. */
const events: string[] = [];

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const module: Module = {
  Greeting: ({ name }) => {
    events.push('screen drawn');
    return <Text>Hello {name}</Text>;
  },
};

/** Opens a screen as the app's router shows it. */
function open(Screen: ComponentType) {
  return renderRoutes({ page: Screen }, '/page');
}

beforeEach(() => {
  events.length = 0;
});

/** An import whose answers the test gives, one per call, in order. */
function scriptedImport(...outcomes: ('load' | 'fail')[]) {
  const calls = jest.fn(() => {
    const outcome = outcomes.shift();
    return outcome === 'load'
      ? Promise.resolve(module)
      : Promise.reject(new Error('Loading module failed.'));
  });
  return calls;
}

describe('createModuleLoader', () => {
  it('loads once, forgets a failure, and loads again on the next call', async () => {
    const importModule = scriptedImport('fail', 'load');
    const loader = createModuleLoader(importModule);

    await expect(loader.load()).rejects.toThrow('Loading module failed.');
    expect(loader.current()).toBeUndefined();

    await expect(loader.load()).resolves.toBe(module);
    expect(loader.current()).toBe(module);
    await loader.load();
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('shares one request between calls made while it is under way', async () => {
    const importModule = scriptedImport('load');
    const loader = createModuleLoader(importModule);
    expect(loader.start()).toBeUndefined();
    await Promise.all([loader.load(), loader.load()]);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('takes the module at once when the import already holds it', () => {
    const inBundle = Object.assign(Promise.resolve(module), { _result: module });
    const loader = createModuleLoader(() => inBundle);
    expect(loader.start()).toBe(module);
  });
});

describe('lazyScreen', () => {
  it('draws the plain background, then the screen once its script is there', async () => {
    const Greeting = lazyScreen('Greeting', scriptedImport('load'), (loaded) => loaded.Greeting);
    open(() => <Greeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('shows the error state when the script fails, and Try again loads it again', async () => {
    const importModule = scriptedImport('fail', 'load');
    const Greeting = lazyScreen('Greeting', importModule, (loaded) => loaded.Greeting);
    open(() => <Greeting name="Ada" />);

    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('once preloaded, draws the screen in the first render of a new mount', async () => {
    const Greeting = lazyScreen('Greeting', scriptedImport('load'), (loaded) => loaded.Greeting);
    await act(() => Greeting.preload());

    open(() => (
      <Profiler id="screen" onRender={(_, phase) => events.push(`commit: ${phase}`)}>
        <Greeting name="Grace" />
      </Profiler>
    ));
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    // No frame without the screen: it is there in the commit that mounts it.
    expect(events.slice(0, 2)).toEqual(['screen drawn', 'commit: mount']);
  });

  it('a preload that failed is tried again when the screen is opened', async () => {
    const importModule = scriptedImport('fail', 'load');
    const Greeting = lazyScreen('Greeting', importModule, (loaded) => loaded.Greeting);
    await expect(Greeting.preload()).rejects.toThrow();

    open(() => <Greeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
