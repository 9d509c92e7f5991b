import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

interface LazyHolder<T> {
  get(): T;
}

/**
 * A screen-level state holder offered to a subtree: created on first use, closed when
 * the offering component unmounts.
 */
export function createScreenHolder<T extends { close(): void }>(name: string) {
  const Ctx = createContext<LazyHolder<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const created = useRef<T | null>(null);
    const lazy = useRef<LazyHolder<T>>({
      get: () => (created.current ??= create()),
    });
    useEffect(
      () => () => {
        created.current?.close();
        created.current = null;
      },
      [],
    );
    return <Ctx.Provider value={lazy.current}>{children}</Ctx.Provider>;
  }

  function useHolder(): T {
    const lazy = useContext(Ctx);
    if (!lazy) throw new Error(`No ${name} above this screen element`);
    return lazy.get();
  }

  function useOptionalHolder(): T | undefined {
    return useContext(Ctx)?.get();
  }

  return { Provider, useHolder, useOptionalHolder };
}
