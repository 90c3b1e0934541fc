import { useEffect, useState } from 'react';

// False on the first render whatever the query, so the first paint matches between windows;
// the real answer follows right after mounting.
export function useMediaQuery(query: string): boolean {
  const [matches, setMatches] = useState(false);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    let list: MediaQueryList;
    try {
      list = window.matchMedia(query);
    } catch {
      return; // an unparsable query matches nothing
    }
    const onChange = (event: MediaQueryListEvent) => setMatches(event.matches);
    // Reading the current state of an outside system right after mounting.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMatches(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, [query]);

  return matches;
}
