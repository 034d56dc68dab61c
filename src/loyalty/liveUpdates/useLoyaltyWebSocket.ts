import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { loadLoyaltyClient } from '@/loyalty/client/loadLoyaltyClient';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { useAppSelector } from '@/state/hooks';
import { showLoyaltyToast } from '@/ui/toasts';

import { createLoyaltySocket, type LoyaltySocket } from './loyaltySocket';
import { type LoyaltyMessageActions } from './loyaltyMessages';

/** What a message does, with the loyalty client it reads again through: fetched with the first message. */
function handleMessage(text: string, actions: Omit<LoyaltyMessageActions, 'refetch'>): Promise<void> {
  return loadLoyaltyClient().then((code) =>
    code.handleLoyaltyMessage(text, {
      ...actions,
      refetch: (documents) => code.refetchActiveLoyaltyReads(code.gqlClient, documents),
    }),
  );
}

/** The socket address with its ticket, encoded as a query value (tickets carry "+", "/" and "="). */
export function webSocketAddress(webSocketUrl: string, ticket: string): string {
  const separator = webSocketUrl.includes('?') ? '&' : '?';
  return `${webSocketUrl}${separator}${new URLSearchParams({ ticket }).toString()}`;
}

export interface LoyaltyWebSocketArguments {
  isEnabledLoyaltyFeature: boolean;
  webSocketToken: string;
  webSocketUrl: string;
  /** Asks for a fresh ticket: this one is spent (a socket opened with it, or the platform refused it). */
  onTicketSpent?: () => void;
}

/**
 * Listens to the loyalty platform's websocket while the member is signed in to it: a new ticket, address
 * or member replaces the socket, one that ends is opened again after a pause on a fresh ticket (a ticket
 * opens one socket), and the caller going away or the end of the sign-in closes it. Nothing is ever sent
 * on it.
 */
export function useLoyaltyWebSocket({
  isEnabledLoyaltyFeature,
  webSocketToken,
  webSocketUrl,
  onTicketSpent,
}: LoyaltyWebSocketArguments) {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const { t } = useTranslation();
  const navigation = useLoyaltyNavigation();
  const openers = useLoyaltyPopupOpener();

  // Messages use what the caller has now: the current language, navigation and store.
  const actions = useRef<Omit<LoyaltyMessageActions, 'refetch'> | null>(null);
  useEffect(() => {
    actions.current = {
      ...navigation,
      ...openers,
      translate: (key) => t(key),
      showLoyaltyToast,
    };
  }, [navigation, openers, t]);

  const ticketSpent = useRef(onTicketSpent);
  useEffect(() => {
    ticketSpent.current = onTicketSpent;
  }, [onTicketSpent]);

  // One socket for the caller's whole life, so that its pause between tries outlasts a change of ticket.
  const socket = useRef<LoyaltySocket | null>(null);
  useEffect(() => {
    const created = createLoyaltySocket({
      onMessage: (text) => {
        const current = actions.current;
        if (current) handleMessage(text, current).catch(() => undefined);
      },
      onTicketSpent: () => ticketSpent.current?.(),
    });
    socket.current = created;
    return () => {
      created.connect(null);
      socket.current = null;
    };
  }, []);

  const isOpen =
    isEnabledLoyaltyFeature &&
    customerId !== null &&
    customerId !== undefined &&
    !!webSocketUrl &&
    !!webSocketToken;
  const address = isOpen ? webSocketAddress(webSocketUrl, webSocketToken) : null;
  useEffect(() => {
    socket.current?.connect(address);
  }, [address]);
}
