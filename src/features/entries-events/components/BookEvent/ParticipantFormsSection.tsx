/*
 * Chooses between two kinds of participant form for one event and wires each of them to the same
 * updateParticipantObjects callback. The typed or ticked data lives with the caller: entries come
 * in as props and changes go back through the callbacks.
 */
import { MEventOfferCustomersDetailsView, MEventsParticipantDetailsView } from '../EventParticipantForms';
import { type BookEventView } from '../../hooks/useBookEvent';

export type ParticipantFormsSectionProps = Pick<
  BookEventView,
  | 'event'
  | 'facility'
  | 'mode'
  | 'isOfferView'
  | 'eventOffers'
  | 'entries'
  | 'allowSetParticipants'
  | 'isMemberParticipant'
  | 'updateParticipantObjects'
  | 'setTheCustomerAsParticipant'
>;

/** A form per offered person to tick, or per participant to type, the member's own with its tick box. */
export default function ParticipantFormsSection({
  event,
  facility,
  mode,
  isOfferView,
  eventOffers,
  entries,
  allowSetParticipants,
  isMemberParticipant,
  updateParticipantObjects,
  setTheCustomerAsParticipant,
}: ParticipantFormsSectionProps) {
  // Both kinds of form take the event as selectedEvent, so nothing is drawn until there is one.
  if (!event) return null;
  // Offers and entries are paired by position: the offer at index 0 gets itemId 1 and entries[0].
  // Both arrays must therefore keep the same order, and an offer beyond the end of entries gets
  // undefined as its entry. Missing first or last names become empty text instead of the word
  // "undefined".
  if (isOfferView)
    return (
      <>
        {eventOffers.map((offer, index) => (
          <MEventOfferCustomersDetailsView
            key={offer.id}
            customerName={`${offer.participant?.firstName ?? ''}  ${offer.participant?.lastName ?? ''}`}
            selectedEvent={event}
            selectedBusinessUnit={facility}
            item={offer}
            itemId={index + 1}
            entry={entries[index]}
            mode={mode}
            updateParticipantObjects={updateParticipantObjects}
          />
        ))}
      </>
    );
  // The tick box depends on the entry's id and not on its place in the list: only an entry whose
  // id is the number 1 shows it. Renumbering the entries would move or remove the box.
  return (
    <>
      {entries.map((entry) => (
        <MEventsParticipantDetailsView
          key={entry.id}
          selectedBusinessUnit={facility}
          item={entry}
          showCheckBox={entry.id === 1}
          selectedEvent={event}
          allowSetParticipantsForEvent={allowSetParticipants}
          mode={mode}
          isMemberParticipant={isMemberParticipant}
          updateParticipantObjects={updateParticipantObjects}
          setTheCustomerAsParticipant={setTheCustomerAsParticipant}
        />
      ))}
    </>
  );
}
