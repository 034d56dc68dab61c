// The forms of the participants step: one participant's names and birth date or identity number, and one
// offered person to tick in the priority-offer view.
import { type EventOfferRecord } from '@/services/customerRecord';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { usePersonalId } from '@/features/shared/helpers/personalDataHelpers';
import MCheckbox from '@/ui/components/MCheckbox';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import MBirthDateInput from '@/ui/components/formFields/MBirthDateInput';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { getTestID } from '@/ui/getTestID';

import { type ParticipantInfo } from '../events/eventBooking';
import { type EventRecord } from '@/services/EventRecord';

/**
 * The keys a form may write back. Both number and date are listed although one form shows at most
 * one of them.
 */
export type ParticipantField = 'firstName' | 'lastName' | 'birthDate' | 'ssn';
/**
 * Single write path for both views: the forms keep no copy of the values, so a keystroke shows up
 * only once the parent has stored it and passed it down again. The ticked argument is given only
 * by the offer view; the ordinary participant form leaves it undefined.
 */
export type UpdateParticipant = (
  entryId: number,
  field: ParticipantField,
  value: string | null | undefined,
  ticked?: boolean,
) => void;

/**
 * Taken from the hook's own parameter, so whatever usePersonalId accepts is exactly what these
 * views must be given.
 */
type Facility = Parameters<typeof usePersonalId>[0];

/** How the event asks for person data, worked out once by the screen. */
export interface PersonDataMode {
  /**
   * When false, PersonDataField renders nothing, while the participant's name inputs stay.
   */
  asksForPersonData: boolean;
  /**
   * Chooses the identity number over the birth date. It matters for the input only while
   * asksForPersonData is true, but the offer view also uses it to pick which field a tick writes.
   */
  ssnMode: boolean;
}

/** All but the last two characters as "*". */
export function maskedNumber(ssn: string): string {
  // "12345678" becomes "******78", keeping the length. One or two characters come back unchanged;
  // without that branch a single character would ask for repeat(-1), which throws a RangeError.
  return ssn.length <= 2 ? ssn : `${'*'.repeat(ssn.length - 2)}${ssn.slice(-2)}`;
}

/**
 * Shared by both views below. It draws the number input, the birth date input or nothing, and
 * reports the edited field by name, so the caller only has to add the id of the person.
 */
function PersonDataField({
  facility,
  event,
  mode,
  ssn,
  birthDate,
  locked,
  mask,
  onChange,
}: {
  facility: Facility;
  event: EventRecord;
  mode: PersonDataMode;
  ssn: string | null;
  birthDate: string | null;
  /**
   * Disables whichever input is drawn.
   */
  locked: boolean;
  /**
   * Affects display of the identity number only. Masked text should go together with a locked
   * input: if the field were editable, the asterisks would be handed to onChange as part of the
   * number.
   */
  mask: boolean;
  onChange: (field: 'ssn' | 'birthDate', value: string) => void;
}) {
  const { t } = useTranslation();
  // Called before the early return below, because hooks must run in the same order on each render
  // even when no person data is asked for.
  const personalId = usePersonalId(facility);
  if (!mode.asksForPersonData) return null;
  if (mode.ssnMode) {
    return (
      <MSsnNumberInput
        label={t('personalData:personalIdNumber')}
        placeholder={personalId.getPersonalIdPlaceholderText()}
        maxLength={personalId.getPersonalIdLength()}
        ssnType={personalId.ssnType}
        personalIdNumber={mask && ssn ? maskedNumber(ssn) : (ssn ?? '')}
        disabled={locked}
        onChangeSsn={(text) => onChange('ssn', text)}
      />
    );
  }
  // A minimum age of 18 is passed as "18"; zero or a missing one becomes an empty string. A null
  // date likewise becomes an empty string.
  return (
    <MBirthDateInput
      label={t('personalData:dateOfBirth')}
      selectedDate={birthDate ?? ''}
      disabled={locked}
      minAge={event.minimumAge ? String(event.minimumAge) : ''}
      setSelectedDate={(day) => onChange('birthDate', day)}
    />
  );
}

export interface MEventsParticipantDetailsViewProps {
  selectedBusinessUnit: Facility;
  item: ParticipantInfo;
  showCheckBox: boolean;
  selectedEvent: EventRecord;
  allowSetParticipantsForEvent: boolean;
  mode: PersonDataMode;
  isMemberParticipant: boolean;
  updateParticipantObjects: UpdateParticipant;
  /**
   * Receives the wanted new state, not a toggle signal.
   */
  setTheCustomerAsParticipant: (isParticipant: boolean) => void;
}

/** One participant's form, opened and closed by its row; the first may be the member. */
export function MEventsParticipantDetailsView({
  selectedBusinessUnit,
  item,
  showCheckBox,
  selectedEvent,
  allowSetParticipantsForEvent,
  mode,
  isMemberParticipant,
  updateParticipantObjects,
  setTheCustomerAsParticipant,
}: MEventsParticipantDetailsViewProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Only the participant with id 1 starts unfolded. The comparison gives the initial state alone,
  // so later changes of the item do not open or close the form; the row press does.
  const [open, setOpen] = useState(item.id === 1);
  // The member's own details are read-only and their number masked, but only where the checkbox is
  // offered. With showCheckBox false the fields stay editable even if isMemberParticipant is true.
  const locked = showCheckBox && isMemberParticipant;
  return (
    <View
      style={[
        styles.form,
        { borderTopColor: colors.gray[700], borderBottomColor: colors.gray[700] },
        !open && styles.closed,
      ]}
      testID={getTestID(`participant_form_${item.id}`)}
    >
      <MPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
      >
        <MText
          type="secondaryBaseBold"
          title={`${t('eventDetails:participant')} ${item.id}`}
          color={colors.gray[100]}
        />
        <Feather name={open ? 'chevron-down' : 'chevron-right'} size={20} color={colors.gray[100]} />
      </MPressable>
      {open ? (
        <View style={styles.fields}>
          {showCheckBox ? (
            <MCheckbox
              title={t('eventBookingsPage:iAmtheParticipant')}
              checked={isMemberParticipant}
              disabled={!allowSetParticipantsForEvent}
              onChange={() => {
                // Repeats the condition behind the disabled prop, so the parent's state stays
                // untouched even if the checkbox were to report a change while disabled.
                if (allowSetParticipantsForEvent) setTheCustomerAsParticipant(!isMemberParticipant);
              }}
              testID={getTestID('check_box')}
            />
          ) : null}
          <MTextInput
            label={t('personalData:firstName')}
            placeholder={t('personalData:firstName')}
            value={item.firstName}
            disabled={locked}
            onChangeText={(text) => updateParticipantObjects(item.id, 'firstName', text)}
            testID={getTestID('first_name_input')}
          />
          <MTextInput
            label={t('personalData:lastName')}
            placeholder={t('personalData:lastName')}
            value={item.lastName}
            disabled={locked}
            onChangeText={(text) => updateParticipantObjects(item.id, 'lastName', text)}
            testID={getTestID('last_name_input')}
          />
          <PersonDataField
            facility={selectedBusinessUnit}
            event={selectedEvent}
            mode={mode}
            ssn={item.ssn}
            birthDate={item.birthDate}
            locked={locked}
            mask={locked}
            onChange={(field, value) => updateParticipantObjects(item.id, field, value)}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface MEventOfferCustomersDetailsViewProps {
  customerName: string;
  selectedEvent: EventRecord;
  selectedBusinessUnit: Facility;
  item: EventOfferRecord;
  itemId: number;
  /**
   * Undefined until the parent has an entry for this person; the view then counts as unticked.
   */
  entry: ParticipantInfo | undefined;
  mode: PersonDataMode;
  updateParticipantObjects: UpdateParticipant;
}

/** One offered person: ticking takes the number or the date the offer holds; a missing one is typed. */
export function MEventOfferCustomersDetailsView({
  customerName,
  selectedEvent,
  selectedBusinessUnit,
  item,
  itemId,
  entry,
  mode,
  updateParticipantObjects,
}: MEventOfferCustomersDetailsViewProps) {
  const colors = useThemeColors();
  // Derived from the entry instead of kept in local state, so the checkbox and the stored
  // participant cannot disagree.
  const ticked = !!entry?.isSelected;
  // The field a tick writes to. Outside number mode it is the birth date, also when no person data
  // is asked for, since the tick itself travels with a field update.
  const field: 'ssn' | 'birthDate' = mode.ssnMode ? 'ssn' : 'birthDate';
  // What the offer already holds for that same field. A value here locks the input; null or
  // undefined leaves it open, and typed text is then read back from the entry.
  const offered = mode.ssnMode ? item.participant?.ssn : item.participant?.birthDate;
  // Unticking sends an empty value with ticked false, clearing what was stored, while typing sends
  // true so the person stays chosen. The offered value goes into both the ssn and birthDate props
  // below, which is harmless because PersonDataField reads only the one that matches the mode.
  return (
    <View
      style={[styles.form, { borderTopColor: colors.gray[700] }]}
      testID={getTestID(`offer_person_${itemId}`)}
    >
      <View style={styles.row}>
        <MCheckbox
          title={customerName}
          checked={ticked}
          onChange={() => updateParticipantObjects(itemId, field, ticked ? '' : (offered ?? ''), !ticked)}
          testID={getTestID('check_box')}
        />
      </View>
      {ticked ? (
        <View style={styles.fields}>
          <PersonDataField
            facility={selectedBusinessUnit}
            event={selectedEvent}
            mode={mode}
            ssn={offered ?? entry?.ssn ?? ''}
            birthDate={offered ?? entry?.birthDate ?? ''}
            locked={offered !== null && offered !== undefined}
            mask={false}
            onChange={(changed, value) => updateParticipantObjects(itemId, changed, value, true)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An open form has a top border only, and closed adds the bottom one. The fixed row height keeps
 * the header the same size in both states.
 */
const styles = StyleSheet.create({
  form: { borderTopWidth: 1 },
  closed: { borderBottomWidth: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  fields: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
