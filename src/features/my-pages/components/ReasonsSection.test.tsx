/*
 * Runs the reasons section inside a small stateful holder, since the section takes its chosen
 * reason and comment as props. The shared cases run once for the freezing texts and once for the
 * cancelling texts, and a last test covers how the lines get their test ids. Rows are pressed and
 * read through the optionRow and checkedOptions helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '@/ui/components/kitTestUtils';

import ReasonsSection, { type ReasonOption, type ReasonsSectionProps } from './ReasonsSection';
import { checkedOptions, optionRow } from '@/test/optionItems';

const id = (name: string) => `test:id/${name}`;
const REASONS: ReasonOption[] = [
  { id: 1, name: 'Flytter' },
  { id: 2, name: 'Økonomi' },
  { id: 3, name: 'Annet' },
];

/**
 * The props that differ between the two uses; the holder supplies the rest.
 */
type Shown = Pick<ReasonsSectionProps<ReasonOption>, 'heading' | 'prompt' | 'look' | 'testIDs'>;

/** The section as a screen holds it: the first reason chosen until the member picks another. */
function Holder({ reasons, shown }: { reasons: ReasonOption[]; shown: Shown }) {
  // With an empty list there is no first reason, so the choice starts as null.
  const [reason, setReason] = useState<ReasonOption | null>(reasons[0] ?? null);
  const [comment, setComment] = useState('');
  return (
    <ReasonsSection
      reasons={reasons}
      selectedReason={reason}
      onSelectReason={setReason}
      comment={comment}
      onChangeComment={setComment}
      {...shown}
    />
  );
}

/**
 * Passes no testIDs, which the last test relies on to see what the lines are called without them.
 */
const FREEZING: Shown = {
  heading: 'profilePage:reasonsForFreezingSubscription',
  prompt: 'profilePage:selectAReasonForFreezingYourSubscription',
  look: 'compact',
};
const CANCELLING: Shown = {
  heading: 'profilePage:reasonsForCancelSubscription',
  prompt: 'profilePage:selectCancelReason',
  look: 'spaced',
  testIDs: { heading: 'reasons_heading', prompt: 'reasons_prompt', commentHeading: 'comment_heading' },
};

// Each row holds the name put into the title, the props to render with, and the English heading
// and prompt expected on screen.
describe.each<[string, Shown, string, string]>([
  [
    'freezing',
    FREEZING,
    'REASONS FOR FREEZING SUBSCRIPTION',
    'Please select a reason for freezing your subscription',
  ],
  [
    'cancelling',
    CANCELLING,
    'REASONS FOR CANCEL SUBSCRIPTION',
    'Please select a reason to cancel your subscription',
  ],
])('the reasons section when %s', (_, shown, heading, prompt) => {
  it('shows the heading, the prompt and one row per reason; a press chooses that one alone', async () => {
    await renderKit(<Holder reasons={REASONS} shown={shown} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    expect(screen.getAllByTestId(id('option_item'))).toHaveLength(3);
    expect(checkedOptions()).toEqual(['Flytter']);

    // Comparing the whole list of checked rows also proves that the earlier choice was released,
    // not just that the new one was made.
    fireEvent.press(optionRow('Annet'));
    expect(checkedOptions()).toEqual(['Annet']);
    fireEvent.press(optionRow('Økonomi'));
    expect(checkedOptions()).toEqual(['Økonomi']);
  });

  it('keeps what the member types in the comment field', async () => {
    await renderKit(<Holder reasons={REASONS} shown={shown} />);
    expect(screen.getByText('Comments and feedback (optional)')).toBeOnTheScreen();
    const field = screen.getByTestId(id('comments_textarea'));
    expect(field.props.placeholder).toBe('Please tell us your reasons');
    fireEvent.changeText(field, 'Moving abroad');
    // Looked up again after typing, because the new value reaches the field through the holder's
    // state and a rerender.
    expect(screen.getByTestId(id('comments_textarea')).props.value).toBe('Moving abroad');
  });

  it('shows nothing, not even the comment field, when no reason is offered', async () => {
    // The holder still passes a comment and its handler here, so it is the empty list alone that
    // hides the field.
    await renderKit(<Holder reasons={[]} shown={shown} />);
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByTestId(id('option_item'))).toBeNull();
    expect(screen.queryByTestId(id('comments_textarea'))).toBeNull();
  });
});

it('names its lines with the test ids it is given, and otherwise by their texts', async () => {
  const named = await renderKit(<Holder reasons={REASONS} shown={CANCELLING} />);
  expect(screen.getByTestId(id('reasons_heading'))).toHaveTextContent('REASONS FOR CANCEL SUBSCRIPTION');
  expect(screen.getByTestId(id('reasons_prompt'))).toHaveTextContent(
    'Please select a reason to cancel your subscription',
  );
  expect(screen.getByTestId(id('comment_heading'))).toHaveTextContent('Comments and feedback (optional)');
  // Removes the first tree, so the lookups below concern the second rendering alone.
  named.unmount();

  await renderKit(<Holder reasons={REASONS} shown={FREEZING} />);
  expect(screen.queryByTestId(id('reasons_heading'))).toBeNull();
  // The id here is the displayed text itself, without the prefix that the id helper adds.
  expect(screen.getByTestId('REASONS FOR FREEZING SUBSCRIPTION')).toBeOnTheScreen();
});
