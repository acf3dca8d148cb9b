// A screen whose module is a script of its own on the web: the web export turns each `import()`
// into a separate file, fetched the first time the screen is opened or preloaded. On the phone
// the module stays in the one bundle and is there at once.
import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';

import { BackButton } from '@/ui/BackButton';
import { drawsAtBuild } from '@/ui/hydration';
import { QueryErrorState } from '@/ui/QueryErrorState';
import { ScreenContainer } from '@/ui/ScreenContainer';

export type ModuleLoader<M> = {
  /** The module, once loaded; undefined before. */
  current(): M | undefined;
  /** Starts loading unless loaded or under way; the module at once if it is already there. */
  start(): M | undefined;
  /** Resolves with the module; a failed load is not kept, so the next call loads again. */
  load(): Promise<M>;
};

type MaybeSync<M> = Promise<M> & { _result?: M | Promise<M> };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** Loads a module once; a failure leaves it unloaded for the next try. */
export function createModuleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;

  function load(): Promise<M> {
    if (module !== undefined) return Promise.resolve(module);
    if (pending) return pending;
    const request = importModule() as MaybeSync<M>;
    // Expo's `import()` carries the module itself when it is in the bundle already (always on
    // the phone; on the web once its script has run), which lets the first render use it.
    const early = request._result;
    if (early !== undefined && !isThenable(early)) {
      module = early;
      return Promise.resolve(early);
    }
    pending = request.then(
      (loaded) => {
        module = loaded;
        pending = undefined;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  return {
    current: () => module,
    start() {
      if (module === undefined && !pending) load().catch(() => undefined);
      return module;
    },
    load,
  };
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** The screen's module's name, which its script carries. */
  screenName: string;
  /** Loads the screen's script without drawing it; rejects when the script does not load. */
  preload(): Promise<void>;
};

/** The split screens the page being drawn at build time holds, by name. */
const drawnAtBuild = new Set<string>();

/** Starts the note of the screens a page drawn at build time holds. */
export function startPageAtBuild(): void {
  drawnAtBuild.clear();
}

/**
 * The split screens the page drawn at build time holds: their scripts must be there before the
 * browser takes its markup over (a screen under the one the address names counts too).
 */
export function screensDrawnAtBuild(): string[] {
  return [...drawnAtBuild].sort();
}

const LOAD_FAILED_MESSAGE = 'This page could not be loaded. Check the connection and try again.';

/**
 * A screen loaded with `import()`, named as its module is (the web export names the script after
 * it). Until its script is there it draws the screens' plain background; once loaded it draws the
 * screen directly, in the same render as the tap. A script that fails to load gives the error
 * state, whose "Try again" fetches it again.
 */
export function lazyScreen<M, P>(
  name: string,
  importModule: () => Promise<M>,
  pick: (module: M) => (props: P) => ReactNode,
): LazyScreen<NonNullable<P>> {
  const loader = createModuleLoader(importModule);

  function LazyScreenView(props: NonNullable<P>) {
    if (drawsAtBuild()) drawnAtBuild.add(name);
    const [failed, setFailed] = useState(false);
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const module = failed ? loader.current() : loader.start();

    useEffect(() => {
      if (module !== undefined || failed) return;
      let live = true;
      loader.load().then(
        () => live && loaded(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [module, failed]);

    if (module !== undefined) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenContainer>
          <BackButton />
          <QueryErrorState message={LOAD_FAILED_MESSAGE} onRetry={() => setFailed(false)} />
        </ScreenContainer>
      );
    }
    return <ScreenContainer scrollable={false} />;
  }

  return Object.assign(LazyScreenView, {
    screenName: name,
    preload: () => loader.load().then(() => undefined),
  });
}
