/*
 * Draws the bottom drawer in which an employee handles one class: its card, its substitute request
 * and its participants, whose arrival is switched by a tap. The participants come from the query
 * cache through `useClassParticipants`, are split by `compileSectionList`, and move when
 * `markArrival` writes the confirmed value back under the same cache key. The class itself arrives
 * as the `card` prop, so `withdraw` changes no class data here and calls `handleRefresh` instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getEmployeeBookingType } from '@/features/classes/public/bookingStatus';
import { employeeService } from '@/services/employee/EmployeeService';
import { type ParticipantListRecord } from '@/services/employee/records';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { DrawerScrollArea, drawerTestID } from '@/ui/components/MBottomDrawer';
import MBottomDrawerFilterOption from '@/ui/components/MBottomDrawerFilterOption';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { substituteArea } from '../models/substitutes';
import { employeeKeys, useClassParticipants, useEmployee } from '../public/queries';
import { type HandleClassesProps } from './actionDrawerProps';
import MEmployeeBookingCard from './MEmployeeBookingCard';
import RequestSubstitute from './RequestSubstitute';

/**
 * What a row needs of a participant, with missing values settled beforehand: `hasArrived` is a
 * plain boolean, so a row falls into exactly one of the two sections.
 */
interface ParticipantRow {
  id: number;
  firstName: string;
  name: string;
  age?: number | null;
  hasArrived: boolean;
}

/** The participants in two sections, those marked as arrived first; an empty section is left out. */
export function compileSectionList(participants: ParticipantListRecord['participants'] | undefined) {
  // An undefined list, as before the first answer, counts as empty. Only a literal true means
  // arrived; null or an absent value puts the participant among those still expected.
  const rows: ParticipantRow[] = (participants ?? []).map((participant) => ({
    id: participant.id,
    firstName: participant.firstName ?? '',
    name: `${participant.firstName ?? ''} ${participant.lastName ?? ''}`,
    age: participant.age,
    hasArrived: participant.hasArrived === true,
  }));
  // Five participants with one arrived give two sections of 1 and 4 rows; with none arrived there
  // is a single section of 5. The order within a section is that of the incoming list. The section
  // keys double as translation keys for the headers, so renaming one means renaming its text too.
  return [
    { key: 'employeeSection:markedParticipants' as const, data: rows.filter((row) => row.hasArrived) },
    { key: 'employeeSection:participants' as const, data: rows.filter((row) => !row.hasArrived) },
  ].filter((section) => section.data.length > 0);
}

/** A class the employee teaches: its participants' arrival and its substitute request. */
export default function HandleClasses({
  id,
  classDate,
  drawerVisible,
  setDrawerVisible,
  heading,
  card,
  employeeId,
  handleRefresh,
  imageAsset,
  hideOnNoInternet,
}: HandleClassesProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dateTime = useDateTimeHelper();
  const queryClient = useQueryClient();
  // Asks for nothing until both ids are there. A disabled query without cached data stays pending,
  // so the drawer then shows the fetching text and not the one for an empty class.
  const participants = useClassParticipants(employeeId, id, { enabled: !!employeeId && !!id });
  const { data: employee } = useEmployee(employeeId);
  const [requestOpen, setRequestOpen] = useState(false);
  // Ids of the participants whose mark is under way. A list and not a single flag, so several
  // people can be marked side by side while only their own rows are locked.
  const [updating, setUpdating] = useState<number[]>([]);
  const [withdrawing, setWithdrawing] = useState(false);

  // Takes the wanted state, not the present one: the row passes the opposite of what it shows, so
  // tapping an arrived participant takes the mark back.
  const markArrival = async (participantId: number, hasArrived: boolean) => {
    if (!employeeId || updating.includes(participantId)) return;
    setUpdating((ids) => [...ids, participantId]);
    try {
      // The cache update below runs only if this call succeeds. It copies the list and the one
      // changed participant instead of altering them in place, so the cache sees a new value. When
      // no list is cached it returns undefined, which leaves the cache as it is.
      await employeeService.putGroupActivityParticipantStatus(employeeId, id, participantId, hasArrived);
      // Only the confirmed change is shown: the cached list takes the value that was sent.
      queryClient.setQueryData<ParticipantListRecord>(employeeKeys.participants(employeeId, id), (list) =>
        list
          ? {
              ...list,
              participants: list.participants.map((participant) =>
                participant.id === participantId ? { ...participant, hasArrived } : participant,
              ),
            }
          : list,
      );
    } catch {
      // A refused mark leaves the row as it was.
    } finally {
      // Runs after success and failure alike, or the row would stay locked. The update works from
      // the current ids, because another mark may have begun or ended while this one was waiting.
      setUpdating((ids) => ids.filter((entry) => entry !== participantId));
    }
  };
  const withdraw = async () => {
    // Without an employee or a request id there is nothing to delete, and the button does not
    // enter its loading state.
    if (!employeeId || !card?.substituteRequestId) return;
    setWithdrawing(true);
    try {
      await employeeService.deleteGroupActivitySubstituteRequest(employeeId, id, card.substituteRequestId);
      handleRefresh();
    } catch {
      // The banner stays: the request is still open.
    } finally {
      // Frees the button in both outcomes, so a withdrawal that failed can be tried again.
      setWithdrawing(false);
    }
  };

  // Decides between the request button ('request') and the banner ('pending'); with any other
  // value neither is drawn. The employee's resource id is undefined until `useEmployee` has data,
  // so the result can change once it arrives.
  const area = card ? substituteArea(card, employee?.employeeResource?.id) : null;
  const sections = compileSectionList(participants.data?.participants);
  // Takes one of four forms. The order of the checks matters: `sections` is also empty while the
  // query is pending or has failed, so the text for no participants may only come last.
  let list;
  if (participants.isPending) {
    list = (
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[300]}
        title={t('employeeSection:fetchingParticipants')}
      />
    );
  } else if (participants.isError) {
    list = (
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[300]}
        title={t('employeeSection:fetchingParticipantsFailed')}
      />
    );
  } else if (sections.length > 0) {
    // A header carries the size of its section, as in "Participants (4)". A confirmed mark puts
    // the row under another parent view, where React mounts it anew; the shared row id in
    // `focusKey` ties the two together.
    list = (
      <DrawerScrollArea>
        <ScrollView style={styles.participants} testID={getTestID('participants_list')}>
          {sections.map((section) => (
            <View key={section.key}>
              <MText
                type="secondaryBaseBold"
                color={colors.gray[100]}
                marginTop={12}
                marginBottom={4}
                title={`${t(section.key)} (${section.data.length})`}
                testID={getTestID('participants_list_header')}
              />
              {section.data.map((row) => (
                <MBottomDrawerFilterOption
                  key={row.id}
                  option={{ id: row.id, name: row.name, age: row.age ?? undefined }}
                  showAge
                  selected={row.hasArrived}
                  disabled={updating.includes(row.id)}
                  onPress={() => void markArrival(row.id, !row.hasArrived)}
                  testID={getTestID(`participant_${row.firstName}`)}
                  // The row moves to the other section once the mark is confirmed: the focus goes with it.
                  focusKey={`participant-${row.id}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </DrawerScrollArea>
    );
  } else {
    list = (
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[300]}
        title={t('employeeSection:noParticipantsFound')}
      />
    );
  }

  // The panel takes at most 80% of the screen height, 640 points on a screen of 800. An empty
  // `classDate` drops the date line. `RequestSubstitute` stays mounted inside the panel and is
  // opened through `requestOpen` alone.
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={heading}
      testID={drawerTestID(heading)}
      hideOnNoInternet={hideOnNoInternet}
    >
      <DrawerPanel maxHeight={getScreenHeight() * 0.8}>
        {classDate ? (
          <MText
            type="secondaryBaseBold"
            color={colors.gray[100]}
            textAlign="center"
            marginBottom={12}
            title={dateTime.getSectionTitle(classDate)}
            testID={getTestID('class_date_header')}
          />
        ) : null}
        {card ? (
          <MEmployeeBookingCard
            displayType="Presentation"
            cardType="Classes"
            startTime={dateTime.getLocaleTime(card.duration?.start)}
            startTimeFormatted={dateTime.getLocaleTime(card.duration?.start)}
            duration={dateTime.getFormattedDuration(card.duration?.start, card.duration?.end)}
            showDuration
            bookingName={card.name || t('employeeSection:titlePlaceholder')}
            bookingType={getEmployeeBookingType(card)}
            location={card.businessUnit?.name ?? ''}
            room={card.locations?.[0]?.name ?? ''}
            spotCount={card.slots?.leftToBook ?? undefined}
            totalSlots={card.slots?.totalBookable ?? undefined}
            imageAsset={imageAsset}
          />
        ) : null}
        {area === 'request' ? (
          <View style={styles.area}>
            <MButton
              title={t('employeeSection:requestSubstituteTitle')}
              buttonType="cta_2_contained"
              onPress={() => setRequestOpen(true)}
              accessibilityLabel={t('employeeSection:requestSubstituteTitle')}
              testID={getTestID('start_subsitute_wizard')}
            />
          </View>
        ) : null}
        {area === 'pending' ? (
          <View style={[styles.area, styles.banner, { backgroundColor: colors.accent[2000] }]}>
            <MText
              type="secondaryBaseRegular"
              color={colors.gray[100]}
              style={styles.bannerText}
              title={t('employeeSection:substituteRequestPending')}
              testID={getTestID('substitute_request_pending')}
            />
            <MButton
              title={t('employeeSection:substituteUndoButtonTitle')}
              buttonType="cta_1_outlined"
              isLoading={withdrawing}
              disabled={withdrawing}
              onPress={() => void withdraw()}
              accessibilityLabel={t('employeeSection:substituteUndoButtonTitle')}
              testID={getTestID('delete_substitute_request')}
            />
          </View>
        ) : null}
        <View style={styles.list}>{list}</View>
        <RequestSubstitute
          bookingID={id}
          employee={employee}
          drawerVisible={requestOpen}
          setDrawerVisible={setRequestOpen}
          handleRefresh={handleRefresh}
          hideOnNoInternet={hideOnNoInternet}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * `flexGrow: 0` lets a short participant list keep its own height, while one above 320 points
 * scrolls within it. `bannerText` takes the width that the withdraw button leaves free.
 */
const styles = StyleSheet.create({
  area: { marginTop: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 10 },
  bannerText: { flex: 1, marginRight: 8 },
  participants: { flexGrow: 0, maxHeight: 320 },
  list: { marginTop: 12 },
});
