import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  clearSelectedSubscription,
  resetSubscriptionFilters,
  setSelectedBusinessUnit,
} from '@/actions/subscription';
import { useThemeColors } from '@/config/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord as StoredBusinessUnit } from '@/state/records';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

type BusinessUnitRecord = StoredBusinessUnit & { name?: string | null };

export interface PrimaryFacilityProps {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  validPreferredFacilities?: readonly BusinessUnitRecord[];
  businessUnitsOfWebCategory?: readonly BusinessUnitRecord[];
}

/** The choice of the facility to join; "next" keeps it for the later steps. */
export default function PrimaryFacility({
  activeTabIndex,
  setActiveTabIndex,
  validPreferredFacilities = [],
  businessUnitsOfWebCategory = [],
}: PrimaryFacilityProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const all = useAppSelector((state) => state.businessUnits.businessUnits) as BusinessUnitRecord[];
  const chosenBefore = useAppSelector(
    (state) => state.subscription.selectedBusinessUnit,
  ) as BusinessUnitRecord | null;
  const offered =
    businessUnitsOfWebCategory.length > 0
      ? all.filter((unit) => businessUnitsOfWebCategory.some((allowed) => allowed.id === unit.id))
      : all;
  const [chosen, setChosen] = useState<BusinessUnitRecord | null>(
    () =>
      offered.find((unit) => validPreferredFacilities.some((preferred) => preferred.id === unit.id)) ?? null,
  );

  const next = () => {
    if (!chosen) return;
    if (chosenBefore?.id !== chosen.id) {
      dispatch(clearSelectedSubscription());
      dispatch(resetSubscriptionFilters());
    }
    void dispatch(setSelectedBusinessUnit(chosen));
    setActiveTabIndex(activeTabIndex + 1);
  };

  return (
    <View style={styles.area}>
      <FlatList
        data={offered}
        keyExtractor={(unit) => String(unit.id)}
        contentContainerStyle={styles.list}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => {
          const selected = chosen?.id === item.id;
          return (
            <Pressable
              testID={getTestID(String(item.name ?? item.id))}
              accessibilityRole="radio"
              accessibilityLabel={String(item.name ?? '')}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => setChosen(item)}
              style={[styles.row, { borderColor: selected ? colors.primary[100] : colors.black[300] }]}
            >
              <MText
                type="secondaryBaseRegular"
                title={String(item.name ?? '')}
                color={colors.gray[100]}
                accessible={false}
              />
              {selected ? <Feather name="check" size={20} color={colors.primary[100]} /> : null}
            </Pressable>
          );
        }}
      />
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          disabled={!chosen}
          onPress={next}
          testID={getTestID('facility_next_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  row: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
