/*
 * Shows a drawer in which an employee writes a message and asks for a substitute for one class.
 * The outer component only controls the drawer; the content inside it holds the message, the
 * chosen instructors and the error. Employees who may filter also get a row that opens the wizard,
 * whose confirmed IDs come back into the content's state. Sending dispatches the request, and only
 * a success closes the drawer and refreshes the caller.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { createSubstituteRequest } from '@/actions/employee';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type EmployeeRecord } from '@/services/employee/records';
import { useAppDispatch } from '@/state/hooks';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { drawerTestID } from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { JyxEmployee } from '../public/JyxEmployee';
import { useClassAvailableInstructors } from '../public/queries';
import { ActionErrorLine, shownErrorCode } from './ActionDrawerPieces';
import SubstituteWizard from './SubstituteWizard';

export interface RequestSubstituteProps {
  bookingID: number;
  employee?: EmployeeRecord | null;
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /**
   * Called after a successful request only, once the drawer has been told to close; a refusal or a
   * dismissal does not trigger it.
   */
  handleRefresh: () => void;
  hideOnNoInternet?: boolean;
}

/**
 * One shared array stands in while there is no data. A literal in the default below would be a new
 * array on every render, and the wizard compares its list by reference to decide whether its marks
 * still count.
 */
const NO_INSTRUCTORS: never[] = [];
/**
 * Goes into the same state as the codes of refused requests, so one error line shows both.
 */
const NO_EMPLOYEE_RECORD = 'SOMETHING_WENT_WRONG';

/** The request drawer's content: it exists only while the drawer is shown, so each opening starts afresh. */
function RequestSubstituteContent({
  bookingID,
  employee,
  setDrawerVisible,
  handleRefresh,
}: Omit<RequestSubstituteProps, 'drawerVisible' | 'hideOnNoInternet'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  // The query waits until both the employee's ID and the booking's ID are there, so an ID that is
  // missing or 0 sends no request.
  const { data: instructors = NO_INSTRUCTORS } = useClassAvailableInstructors(employee?.id, bookingID, {
    enabled: !!employee?.id && !!bookingID,
  });
  const [message, setMessage] = useState('');
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  const [wizardOpen, setWizardOpen] = useState(false);
  const [errorCode, setErrorCode] = useState<string | number | null>(null);
  const [busy, setBusy] = useState(false);
  // This one answer decides both whether the filter row is drawn and whether chosen IDs are sent,
  // so the two cannot disagree. A missing employee is passed on as undefined.
  const canFilter = new JyxEmployee(employee ?? undefined).canFilterInstructorsForSubstituteRequest();

  // Clears the old error first, so a second try does not show the reason of the first while it
  // runs.
  const send = async () => {
    setErrorCode(null);
    // This check comes before busy is set, so the early return leaves the button usable.
    if (!employee?.id) {
      setErrorCode(NO_EMPLOYEE_RECORD);
      return;
    }
    setBusy(true);
    try {
      // The action resolves to a failure or to something falsy on success. Someone who may not
      // filter sends an empty list, whatever the state holds.
      const failure = await dispatch(
        createSubstituteRequest(employee.id, bookingID, message, canFilter ? chosenIds : []),
      );
      // A refused request keeps the message and the choices, and says why.
      if (failure) {
        setErrorCode(shownErrorCode(failure));
        return;
      }
      setMessage('');
      setDrawerVisible(false);
      handleRefresh();
    } finally {
      // Runs after a success, a refusal and a thrown error alike, so the button cannot stay
      // locked.
      setBusy(false);
    }
  };
  // Picking nobody counts as everybody. With 5 instructors, 0 or 5 chosen IDs show the word for
  // all, while 2 show a badge with the number 2. Only the counts are compared, not the IDs.
  const allChosen = chosenIds.length === 0 || chosenIds.length === instructors.length;

  return (
    <DrawerPanel maxHeight={getScreenHeight() * 0.8}>
      <MText
        type="primaryLgBold"
        color={colors.gray[100]}
        marginBottom={12}
        title={t('employeeSection:requestSubstitute')}
        testID={getTestID('substitute_request_header')}
      />
      <MTextareaInput
        value={message}
        onChangeText={setMessage}
        placeholder={t('employeeSection:requestSusbtitutePlaceholder')}
        placeholderTextColor={colors.gray[400]}
        borderVisibility="hidden"
        borderRadius={5}
        testID={getTestID('substitute_request_textarea')}
      />
      <MText
        type="secondarySmRegular"
        color={colors.gray[300]}
        marginTop={8}
        title={t('employeeSection:substituteRequestDescription')}
      />
      {canFilter ? (
        <MPressable
          accessibilityRole="button"
          accessibilityLabel={t('employeeSection:sendRequestTo')}
          onPress={() => setWizardOpen(true)}
          style={[styles.filterRow, { borderColor: colors.black[300] }]}
          testID={getTestID('instructor_filter_option_button')}
        >
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[100]}
            title={t('employeeSection:sendRequestTo')}
          />
          <View style={styles.filterValue}>
            {allChosen ? (
              <MText type="secondaryBaseBold" color={colors.gray[100]} title={t('groupActivity:all')} />
            ) : (
              <View style={[styles.badge, { backgroundColor: colors.primary[100] }]}>
                <MText
                  type="secondarySmBold"
                  color={colors.gray[100]}
                  title={chosenIds.length}
                  testID={getTestID('instructor_filter_count')}
                />
              </View>
            )}
            <MaterialIcons name="chevron-right" size={24} color={colors.gray[100]} />
          </View>
        </MPressable>
      ) : null}
      <View style={styles.foot}>
        <ActionErrorLine code={errorCode} testName="substitute_request_error_message" />
        <MButton
          title={t('employeeSection:requestSubstituteButton')}
          buttonType="cta_2_contained"
          isLoading={busy}
          disabled={busy}
          onPress={() => void send()}
          accessibilityLabel={t('employeeSection:requestSubstituteButton')}
          testID={getTestID('request_substitute_button')}
        />
      </View>
      <SubstituteWizard
        drawerVisible={wizardOpen}
        setDrawerVisible={setWizardOpen}
        heading={t('employeeSection:sendRequestTo')}
        instructors={instructors}
        onConfirm={(ids) => {
          // Closing is done here because the wizard only reports its result. The new IDs replace
          // the earlier choice rather than adding to it.
          setWizardOpen(false);
          setChosenIds(ids);
        }}
      />
    </DrawerPanel>
  );
}

/** Asks for a substitute for a class, with a message, from all or from chosen instructors. */
export default function RequestSubstitute({
  drawerVisible,
  hideOnNoInternet,
  ...content
}: RequestSubstituteProps) {
  // The drawer and its content share one setDrawerVisible, so a dismissal and a successful request
  // both end in the caller's state.
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={content.setDrawerVisible}
      hideOnNoInternet={hideOnNoInternet}
      testID={drawerTestID('request_substitute')}
    >
      <RequestSubstituteContent {...content} />
    </MBottomDrawer>
  );
}

/**
 * The badge is a 24-point circle for one digit and widens for longer numbers, since only its
 * minimum width is fixed.
 */
const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  filterValue: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  foot: { marginTop: 16 },
});
