import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Rows a list of the game page draws at first, and how many more each time the page nears its end. */
export const ROW_PAGE = 20;
/** How near the end of the page a scroll draws more rows. */
const END_DISTANCE = 400;

type Listener = () => void;
type Subscribe = (listener: Listener) => () => void;

const PageEnd = createContext<Subscribe | null>(null);

/** The page's scroll handler and the provider that tells its lists when the page nears its end. */
export function usePageEndSource(): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  Provider: (props: { children: ReactNode }) => ReactNode;
} {
  const listeners = useRef(new Set<Listener>());
  const subscribe = useCallback<Subscribe>((listener) => {
    listeners.current.add(listener);
    return () => listeners.current.delete(listener);
  }, []);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - END_DISTANCE) return;
    for (const listener of listeners.current) listener();
  }, []);
  const Provider = useMemo(() => {
    function PageEndProvider({ children }: { children: ReactNode }) {
      return <PageEnd.Provider value={subscribe}>{children}</PageEnd.Provider>;
    }
    return PageEndProvider;
  }, [subscribe]);
  return { onScroll, Provider };
}

/**
 * How many of a list's `total` rows to draw: a page at first and a page more each time the page
 * around it nears its end. Outside such a page every row is drawn.
 */
export function useRowWindow(total: number): number {
  const subscribe = useContext(PageEnd);
  const [pages, setPages] = useState(1);
  const shown = subscribe ? Math.min(total, pages * ROW_PAGE) : total;
  const more = shown < total;
  useEffect(() => {
    if (!subscribe || !more) return undefined;
    return subscribe(() => setPages((count) => count + 1));
  }, [subscribe, more]);
  return shown;
}
