import { useCallback, useState } from 'react';

import { trackEvent } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { loyaltyProgressManager, type LoyaltyProgressType } from '@/storage/LoyaltyProgressManager';

/**
 * The switch in a streak's or achievement's popup that makes it the progress shown on the Explore home.
 * The device holds one choice, with the member who made it; another member reads the default (the level).
 */
export function useLoyaltyProgressHandler({
  currentProgressType,
  currentProgressId,
}: {
  currentProgressType: LoyaltyProgressType;
  currentProgressId: string;
}) {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const isToggled = useCallback(() => {
    const chosen = loyaltyProgressManager.getProgress(customerId);
    return chosen.type === currentProgressType && chosen.id === currentProgressId;
  }, [customerId, currentProgressType, currentProgressId]);

  // The switch shows the stored choice, read anew for each member and progress, until it is flipped here.
  const shownFor = `${customerId}|${currentProgressType}|${currentProgressId}`;
  const [flipped, setFlipped] = useState<{ shownFor: string; value: boolean } | null>(null);
  const toggleValue = flipped?.shownFor === shownFor ? flipped.value : isToggled();

  const onSwitchToggle = useCallback(() => {
    if (isToggled()) {
      setFlipped({ shownFor, value: false });
      loyaltyProgressManager.setDefaultProgress();
      void trackEvent('Toggled to loyalty default progress', 'Loyalty', 'Toggle');
      return;
    }
    setFlipped({ shownFor, value: true });
    loyaltyProgressManager.setProgress({ type: currentProgressType, id: currentProgressId, customerId });
    void trackEvent(`Toggled to loyalty ${currentProgressType.toLowerCase()} progress`, 'Loyalty', 'Toggle');
  }, [isToggled, shownFor, currentProgressType, currentProgressId, customerId]);

  return { toggleValue, onSwitchToggle, isToggled };
}
