// Drawing kit components in tests: inside the store, with the English texts, and after the icon fonts
// have settled so that every icon carries its test identifier.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { act, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type NativeGesture, type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type AppStore } from '@/state/store';
import { renderWithStore } from '@/ui/testUtils';

import { DRAWER_LIST_GESTURE, DRAWER_SWIPE_GESTURE } from './MBottomDrawer';

// Icons that appear only after a press would otherwise load their font outside the test's act.
async function loadIconFonts(): Promise<void> {
  await act(async () => {
    await Promise.all([Feather.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]);
  });
}

export async function renderKit(ui: ReactElement, options: { store?: AppStore } & RenderOptions = {}) {
  await loadIconFonts();
  const result = renderWithStore(ui, options);
  await act(async () => {});
  return result;
}

/** Lets pending promise continuations and icon loads run. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** A downward drag on the open drawer's sheet (its handle or heading), ending at the given speed. */
export function swipeDrawerDown(distance: number, velocity = 0): void {
  fireGestureHandler<PanGesture>(getByGestureTestId(DRAWER_SWIPE_GESTURE), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { translationY: distance },
    { state: State.END, translationY: distance, velocityY: velocity },
  ]);
}

/**
 * A drag that begins in the open drawer's list and goes the given distance down: the list's scroll
 * runs, and the sheet's swipe, which sees every touch on the sheet, runs through as well.
 */
export function dragInDrawerList(distance: number): void {
  fireGestureHandler<NativeGesture>(getByGestureTestId(DRAWER_LIST_GESTURE), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  swipeDrawerDown(distance);
}
