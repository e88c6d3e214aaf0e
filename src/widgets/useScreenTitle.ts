import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setDocumentTitle } from '../platform/focusControl';

// The title each screen shows, by route key: the browser's page title is the screen's own.
const titles = new Map<string, string>();

/** The title the screen of this route showed last, if it has shown one. */
export function titleForRoute(key: string): string | undefined {
  return titles.get(key);
}

/** Makes `title` the page title while this screen is the one in front (browser only). */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    const text = title.trim();
    if (!key || text === '') return undefined;
    titles.set(key, text);
    if (!navigation) return undefined;
    const show = () => setDocumentTitle(text);
    if (navigation.isFocused()) show();
    const stop = navigation.addListener('focus', show);
    return () => {
      stop();
    };
  }, [navigation, key, title]);
  useEffect(
    () => () => {
      if (key) titles.delete(key);
    },
    [key],
  );
}
