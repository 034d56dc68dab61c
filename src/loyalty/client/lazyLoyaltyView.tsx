import { type ComponentType, useEffect, useState } from 'react';

import { registerLazyView } from '@/ui/navigation/lazyViewRegistry';

import { type LoyaltyCode, withLoyaltyClient } from './loadLoyaltyClient';

/**
 * A loyalty view drawn inside other screens (a card, the popups) whose code, with the loyalty client's,
 * is fetched the first time it is drawn: `lazyLoyaltyView((code) => code.MLoyaltyInitialCard)`. It
 * draws nothing until then; after a failed fetch it stays away, and its next drawing fetches again.
 */
export function lazyLoyaltyView<P extends object>(
  pick: (code: LoyaltyCode) => ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P> | undefined> | undefined;

  const preload = (): Promise<ComponentType<P> | undefined> => {
    loading ??= withLoyaltyClient(pick).then(
      (view) => (loaded = view),
      () => {
        loading = undefined;
        return undefined;
      },
    );
    return loading;
  };
  registerLazyView(preload);

  function LoyaltyView(props: P) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return undefined;
      let shown = true;
      void preload().then((arrived) => {
        if (shown && arrived) setView(() => arrived);
      });
      return () => {
        shown = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  }
  return LoyaltyView;
}
