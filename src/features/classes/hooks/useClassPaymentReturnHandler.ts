/*
 * Looks up the paid class once the receipt, customer and class ids are known, and joins it with
 * the instructors' records. The load puts its answer into the store; the hook reads it back from
 * there, adds the matching resources and returns null until it is there. On unmount the stored
 * answer is cleared, so a later payment doesn't start with the old one.
 */
import { type Dispatch, type SetStateAction, useEffect, useMemo, useState } from 'react';

import { clearPaidGroupActivityData, loadPaidGroupActivityData } from '@/actions/groupActivities';
import { isIdGiven } from '@/services/resourceRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type RecordWithId } from '@/state/slices/bookings';
import { type PaidGroupActivityData } from '@/state/slices/groupActivities';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';

type Id = number | string;

export interface PaidClassData extends PaidGroupActivityData {
  instructorResources: RecordWithId[];
}

export interface ClassPaymentReturn {
  openSuccessModal: boolean;
  setOpenSuccessModal: Dispatch<SetStateAction<boolean>>;
  openErrorModal: boolean;
  setOpenErrorModal: Dispatch<SetStateAction<boolean>>;
  paidClassData: PaidClassData | null;
}

/** After paying for a class: loads what the member paid for, and forgets it when the screen goes. */
export function useClassPaymentReturnHandler(
  groupActivity: GroupActivityRecord | null | undefined,
  customer: { id?: Id | null } | null | undefined,
): ClassPaymentReturn {
  const dispatch = useAppDispatch();
  const receipt = useAppSelector((state) => state.receipts.receipt);
  const paid = useAppSelector((state) => state.groupActivities.paidGroupActivityData);
  const resources = useAppSelector((state) => state.bookings.resources);
  // Both dialogs start closed, and nothing in this hook opens them; the caller does so through the
  // setters.
  const [openSuccessModal, setOpenSuccessModal] = useState(false);
  const [openErrorModal, setOpenErrorModal] = useState(false);

  const customerId = customer?.id;
  const groupActivityId = groupActivity?.id;
  useEffect(() => {
    // Without all three ids there is nothing to look up.
    const receiptId = receipt?.id;
    if (!isIdGiven(receiptId) || !isIdGiven(customerId) || !isIdGiven(groupActivityId)) return;
    void dispatch(loadPaidGroupActivityData(groupActivityId, customerId, receiptId));
  }, [dispatch, receipt, customerId, groupActivityId]);

  // Kept apart from the load so that the clearing runs when the screen goes, and not each time an
  // id changes.
  useEffect(() => () => void dispatch(clearPaidGroupActivityData()), [dispatch]);

  const paidClassData = useMemo<PaidClassData | null>(() => {
    if (!paid) return null;
    // Ids are matched without conversion, so a resource "801" doesn't match instructor 801. A
    // class without instructors gives an empty set and therefore no resources.
    const instructorIds = new Set((paid.groupActivity?.instructors ?? []).map((instructor) => instructor.id));
    return {
      ...paid,
      instructorResources: resources.filter((resource) => instructorIds.has(resource.id as number)),
    };
  }, [paid, resources]);

  return { openSuccessModal, setOpenSuccessModal, openErrorModal, setOpenErrorModal, paidClassData };
}
