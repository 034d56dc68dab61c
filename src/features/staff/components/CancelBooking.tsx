/*
 * Draws a drawer in which a cancellation reason, and a fee policy where that reason needs one, is
 * picked and sent. Opening it dispatches the loads whose results are read back from the store,
 * while the choices, the error and the busy flag are local state. The confirm button is worked out
 * anew on each drawing from those choices and from whether this booking's policies have arrived. A
 * successful request refreshes the caller and closes the drawer; a failed one leaves it open with
 * an error line.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getEmployeeServiceBoookingCancellationPolicies,
  updateEmployeeBookingServiceCanCancel,
} from '@/actions/employee';
import { getBookingCancelationTypes } from '@/actions/services';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { employeeService } from '@/services/employee/EmployeeService';
import { type CancellationFineRecord } from '@/services/employee/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useCurrencyFormatter } from '@/ui/currency';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { DrawerScrollArea, drawerTestID } from '@/ui/components/MBottomDrawer';
import MBottomDrawerFilterOption from '@/ui/components/MBottomDrawerFilterOption';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type CancellationTypeRecord } from '@/services/ServiceRecord';
import { calculateCancellationTime } from '../models/cancellation';
import { ActionDrawerHeading, ActionErrorLine, fieldErrorCodeOf } from './ActionDrawerPieces';
import { type CancelBookingProps } from './actionDrawerProps';

/**
 * Kept outside the component so that the selectors fall back to the same array each time. A fresh
 * [] inside a selector would count as a changed value and cause needless redraws.
 */
const NO_POLICIES: CancellationFineRecord[] = [];
const NO_TYPES: CancellationTypeRecord[] = [];

/** Cancels a service booking with a reason and, where the reason asks for one, a fee policy. */
export default function CancelBooking({
  employeeId,
  serviceId,
  isDebited,
  date,
  drawerVisible,
  setDrawerVisible,
  heading,
  handleRefresh,
}: CancelBookingProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { getFormattedPrice } = useCurrencyFormatter();
  const types = useAppSelector((state) => state.services.cancellationReasons ?? NO_TYPES);
  const policies = useAppSelector((state) => state.employee.cancellationPolicies ?? NO_POLICIES);
  const repurchaseCard = useAppSelector((state) => state.employee.rePurchaseValueCard);
  const [selectedType, setSelectedType] = useState<CancellationTypeRecord | null>(null);
  const [selectedPolicy, setSelectedPolicy] = useState<{ name: string; id: number } | null>(null);
  // Starts true, so nothing can be confirmed before a reason is tapped.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The store's policies belong to whichever booking answered last: they count only once this booking's
  // own answer has arrived.
  const [policiesOf, setPoliciesOf] = useState<number | null>(null);
  // Numbers the policy loads. As a ref it can be raised without a redraw, and an older load's
  // callback still reads the newest number.
  const loadRef = useRef(0);

  // A closed drawer or a missing employee asks for nothing. The body does not read date; it is a
  // dependency so that a moved booking loads its reasons and policies again.
  useEffect(() => {
    if (!drawerVisible || !employeeId) return;
    const load = ++loadRef.current;
    void dispatch(getBookingCancelationTypes());
    void dispatch(getEmployeeServiceBoookingCancellationPolicies(employeeId, serviceId)).then((arrived) => {
      // Only a successful answer to the newest load marks the policies as this booking's. If
      // booking 7 is load 1 and booking 8 is load 2, a late answer to load 1 finds the ref at 2
      // and is not counted.
      if (arrived && load === loadRef.current) setPoliciesOf(serviceId);
    });
  }, [dispatch, drawerVisible, employeeId, serviceId, date]);

  // Separate from the loads above, so that a change of isDebited alone does not ask for the
  // reasons and policies again.
  useEffect(() => {
    if (drawerVisible && isDebited && employeeId) {
      void dispatch(updateEmployeeBookingServiceCanCancel(employeeId, serviceId));
    }
  }, [dispatch, drawerVisible, employeeId, serviceId, isDebited]);

  // False until a first answer, since policiesOf is then null, and false again as soon as
  // serviceId changes.
  const policiesReady = policiesOf === serviceId;
  // A missing flag counts as no policy needed, as does having no reason selected.
  const needsPolicy = selectedType?.useCancellationPolicies === true;
  const policyOptions = policiesReady
    ? policies.map((policy) => calculateCancellationTime(policy, t, getFormattedPrice))
    : [];
  // The selected policy must be among the options now on offer. With policy 12 selected and
  // options 3 and 5, or none yet, this is false.
  const policyChosen = policyOptions.some((option) => option.id === selectedPolicy?.id);
  // The policy is checked again here because buttonDisabled only remembers the last tap. If
  // serviceId changes after a policy was tapped, buttonDisabled stays false, but policyChosen
  // turns false and blocks the button until the policy is listed again.
  const canConfirm = !buttonDisabled && !!selectedType && (!needsPolicy || policyChosen) && !busy;

  // A reason that asks for a policy waits for one; a chosen policy completes the choice.
  const validateSelection = (needsPolicyChoice: boolean) => setButtonDisabled(needsPolicyChoice);
  // A reason that needs a policy disables the button again, so the policy is tapped after the
  // reason.
  const chooseType = (type: CancellationTypeRecord) => {
    setSelectedType(type);
    validateSelection(type.useCancellationPolicies === true);
  };
  // Only the id matters later, for marking the row and for the request; the name is just the id as
  // text.
  const choosePolicy = (option: { name: string; id: number }) => {
    setSelectedPolicy({ name: String(option.id), id: option.id });
    validateSelection(false);
  };
  // Clearing the error on closing keeps an old failure from showing when the drawer is opened
  // again. The choices are left as they are.
  const close = (visible: boolean) => {
    if (!visible) setErrorCode(null);
    setDrawerVisible(visible);
  };
  const onConfirm = async () => {
    if (!selectedType || !employeeId) return;
    setErrorCode(null);
    setBusy(true);
    // The policy id goes along only if the current reason needs one. A policy tapped under an
    // earlier reason stays in state but is sent as undefined.
    try {
      // Any 2xx answer is a success, whether or not it has a body.
      await employeeService.putEmployeeBookingServiceCancelTime(
        employeeId,
        serviceId,
        Number(selectedType.id),
        needsPolicy && selectedPolicy ? Number(selectedPolicy.id) : undefined,
      );
      // Reached only once the request has succeeded. A rejected request jumps to the catch, so the
      // drawer stays open with its choices for another try.
      handleRefresh();
      setDrawerVisible(false);
    } catch (error) {
      // Shows the first field error's code, or the generic code when there is none.
      setErrorCode(fieldErrorCodeOf(error));
    } finally {
      // Runs after success and failure alike; otherwise the button would stay loading and disabled
      // after an error.
      setBusy(false);
    }
  };

  // The repurchase notice needs both a debited booking and a card number. The policy list appears
  // only when the reason needs one and this booking's policies have arrived with at least one
  // entry.
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={close}
      heading={heading}
      testID={drawerTestID('cancel_booking')}
    >
      <DrawerPanel>
        <ActionDrawerHeading heading={heading} testName="cancel_booking_header" />
        {isDebited && repurchaseCard?.number ? (
          <View style={styles.repurchase} testID={getTestID('cancel_booking_repurchase_info')}>
            <Feather name="alert-circle" size={18} color={colors.gray[100]} />
            <View style={styles.repurchaseTexts}>
              <MText
                type="secondaryBaseBold"
                color={colors.gray[100]}
                title={t('employeeSection:repurchaseTitle')}
              />
              <MText
                type="secondarySmRegular"
                color={colors.gray[300]}
                title={t('employeeSection:isRepurchaseString', { valueCardNumber: repurchaseCard.number })}
              />
            </View>
          </View>
        ) : null}
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          marginBottom={8}
          title={t('employeeSection:cancelBookingDescription')}
        />
        <DrawerScrollArea>
          <ScrollView style={styles.types}>
            {types.map((type, position) => (
              <MBottomDrawerFilterOption
                key={type.id ?? position}
                option={{ id: type.id ?? undefined, name: type.name ?? '' }}
                selected={selectedType?.id === type.id}
                showRadioButtons
                onPress={() => chooseType(type)}
                testID={getTestID(`cancellation_reason_${position}`)}
              />
            ))}
          </ScrollView>
        </DrawerScrollArea>
        {needsPolicy && policyOptions.length > 0 ? (
          <View style={styles.policies}>
            <MText
              type="secondaryBaseBold"
              color={colors.gray[100]}
              marginBottom={8}
              title={t('employeeSection:cancellationPolicyDescription')}
            />
            {policyOptions.map((option, position) => (
              <MBottomDrawerFilterOption
                key={option.id}
                option={option}
                selected={selectedPolicy?.id === option.id}
                showRadioButtons
                onPress={() => choosePolicy(option)}
                testID={getTestID(`cancellation_policy_${position}`)}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.foot}>
          <ActionErrorLine code={errorCode} />
          <MButton
            title={t('employeeSection:cancelBookingButton')}
            buttonType="large_contained"
            isLoading={busy}
            disabled={!canConfirm}
            onPress={() => void onConfirm()}
            accessibilityLabel={t('employeeSection:cancelBookingButton')}
            testID={getTestID('cancel_booking_button')}
          />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * The reason list is capped at 175 and does not grow to fill the space. Longer lists scroll inside
 * it, leaving room for the policies and the button below.
 */
const styles = StyleSheet.create({
  repurchase: { flexDirection: 'row', marginBottom: 12 },
  repurchaseTexts: { marginLeft: 8, flex: 1 },
  types: { maxHeight: 175, flexGrow: 0 },
  policies: { marginTop: 12 },
  foot: { marginTop: 16 },
});
