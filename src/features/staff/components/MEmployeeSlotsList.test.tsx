import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordingStore } from '@/actions/testHarness';
import { createAppProviders } from '@/test/appProviders';

import { type SelectedSlot } from '../models/staffBooking';
import MEmployeeSlotsList from './MEmployeeSlotsList';

const id = (name: string) => `test:id/${name}`;
const slot = (startTime: string, room: string): SelectedSlot => ({
  startTime,
  selectedResources: [
    { resourceRequirement: { id: 1 }, resources: [{ id: 801, name: 'Kari' }] },
    { resourceRequirement: { id: 2 }, resources: [{ id: 901, name: room }] },
  ],
});
const slots = [
  slot('2027-01-13T09:00:00.000Z', 'PT-rom'),
  slot('2027-01-13T10:00:00.000Z', 'Behandlingsrom'),
];

function drawList() {
  const onPressSlotItem = jest.fn();
  const onPressDeleteSlot = jest.fn();
  const { wrapper } = createAppProviders(recordingStore().store);
  render(
    <MEmployeeSlotsList
      selectedSlots={slots}
      onPressSlotItem={onPressSlotItem}
      onPressDeleteSlot={onPressDeleteSlot}
    />,
    { wrapper },
  );
  return { onPressSlotItem, onPressDeleteSlot };
}

describe("a staff booking's chosen slots", () => {
  it('draw each slot as a button of its own with its room, and its delete button beside it, not inside it', () => {
    drawList();
    const cards = screen.getAllByTestId(id('slot_option'));
    expect(cards).toHaveLength(2);
    expect(within(cards[1]).getByTestId(id('slot_resource_name'))).toHaveTextContent('Behandlingsrom');
    // A button nested in another cannot be reached on its own by a screen reader or a keyboard.
    for (const card of cards) expect(within(card).queryByTestId(id('slot_delete_button'))).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Remove slot' })).toHaveLength(2);
  });

  it('answer a press on a slot and on its delete button with that slot alone', () => {
    const { onPressSlotItem, onPressDeleteSlot } = drawList();
    fireEvent.press(screen.getAllByTestId(id('slot_option'))[0]);
    expect(onPressSlotItem.mock.calls).toEqual([[slots[0]]]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove slot' })[1]);
    expect(onPressDeleteSlot.mock.calls).toEqual([[slots[1]]]);
    expect(onPressSlotItem).toHaveBeenCalledTimes(1);
  });
});
