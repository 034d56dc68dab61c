// The loyalty views that screens of the first bundle draw, fetched with the loyalty client the first time
// they are drawn: only a signed-in member of a club with loyalty ever fetches them.
import { lazyLoyaltyView } from '@/loyalty/client/lazyLoyaltyView';
import { useAppSelector } from '@/state/hooks';

/** The member's loyalty card of the Explore tab and the settings drawer. */
export const LoyaltyInitialCard = lazyLoyaltyView((code) => code.MLoyaltyInitialCard);

const GlobalPopups = lazyLoyaltyView((code) => code.MGlobalPopups);

/** The loyalty detail popups above every screen, fetched when the first one opens. */
export function LoyaltyPopups() {
  const hasPopup = useAppSelector(
    (state) => state.popup.payload !== null && state.popup.payload !== undefined,
  );
  return hasPopup ? <GlobalPopups /> : null;
}
