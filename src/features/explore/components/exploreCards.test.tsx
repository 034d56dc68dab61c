import { fireEvent, screen } from '@testing-library/react-native';

import { Image, Modal } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import MText from '@/ui/components/MText';
import { renderKit } from '@/ui/components/kitTestUtils';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, type AppData } from '@/state/slices/app';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { createAppStore } from '@/state/store';
import { useAppText } from '@/ui/helpers/useAppText';
import { renderWithStore } from '@/ui/testUtils';

import MCartIcon from './MCartIcon';
import MCategoryCard from './MCategoryCard';
import MEmptyCartModal from './MEmptyCartModal';
import MExplorePagePrompts from './MExplorePagePrompts';
import MFeaturedWebCategory from './MFeaturedWebCategory';
import MHeaderImageCard from './MHeaderImageCard';

const id = (name: string) => `test:id/${name}`;
const iconsNamed = (name: string) => screen.UNSAFE_queryAllByProps({ name });
const images = () => screen.UNSAFE_queryAllByType(Image);
const sources = () => images().map((image) => image.props.source);

const service: WebCategoryRecord = {
  id: 14,
  name: '  Personal training  ',
  description: '<p>Book a\ntrainer</p><b></b>',
  type: 'PRODUCT',
  productType: 'SERVICE',
  assets: [
    { type: 'MAIN', contentUrl: 'https://images.test/wide.jpg', imageWidth: 2000 },
    { type: 'INFO', contentUrl: 'https://images.test/info.jpg', imageWidth: 400 },
  ],
};
const information: WebCategoryRecord = {
  id: 17,
  name: 'About',
  type: 'INFORMATION',
  productType: null,
  assets: [],
};
const oslo = { id: 1, name: 'Oslo' };

describe.each([
  ['plain', MCategoryCard],
  ['featured', MFeaturedWebCategory],
])('the %s category card', (_kind, Card) => {
  it('reports a tap with the six values and shows the trimmed title, plain text and one facility by name', async () => {
    const onPress = jest.fn();
    await renderKit(
      <Card item={service} index={0} handlePressWebCategory={onPress} businessUnitsOfWebCategory={[oslo]} />,
    );
    expect(screen.getByText('Personal training')).toBeOnTheScreen();
    expect(screen.getByText('Book a trainer')).toBeOnTheScreen();
    expect(screen.getByText('Oslo')).toBeOnTheScreen();
    expect(iconsNamed('info')).toHaveLength(0);
    expect(sources()).toContainEqual({ uri: 'https://images.test/wide.jpg' });
    fireEvent.press(screen.getByTestId(id('other_web_category')));
    expect(onPress).toHaveBeenCalledWith(
      14,
      service.name,
      'SERVICE',
      'PRODUCT',
      service,
      service.description,
    );
  });

  it('counts several facilities, marks an information page and falls back to the placeholder picture', async () => {
    await renderKit(
      <Card
        item={information}
        index={2}
        information
        handlePressWebCategory={jest.fn()}
        businessUnitsOfWebCategory={[oslo, { id: 2, name: 'Bergen' }, { id: 3, name: 'Tromsø' }]}
      />,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(iconsNamed('info').length).toBeGreaterThan(0);
    expect(sources()).toContainEqual({ uri: WEB_CATEGORY_PLACEHOLDER });
    // The test identifier follows the product type, which an information page lacks.
    expect(screen.getByTestId(id('other_web_category'))).toBeOnTheScreen();
  });

  it('shows a forced picture over the category own and gives the description room without a facility line', async () => {
    const forced = { uri: 'packaged.png' };
    await renderKit(<Card item={service} index={0} forceImage={forced} handlePressWebCategory={jest.fn()} />);
    expect(sources()).toContainEqual(forced);
    expect(sources()).not.toContainEqual({ uri: 'https://images.test/wide.jpg' });
    expect(iconsNamed('map-pin')).toHaveLength(0);
    expect(screen.getByText('Book a trainer').props.numberOfLines).toBe(4);
  });
});

it('names the plain card for the screen reader by place, name, text and kind', async () => {
  await renderKit(<MCategoryCard item={service} index={1} handlePressWebCategory={jest.fn()} />);
  const card = screen.getByTestId(id('other_web_category'));
  expect(card.props.accessibilityLabel).toBe(
    "2th SERVICE card's title is Personal training. It's description is Book a trainer",
  );
  expect(card.props.accessibilityRole).toBe('link');
});

it.each([
  [0, false],
  [1, true],
  [12, true],
])('the cart icon with %s lines shows a badge: %s', async (count, badge) => {
  await renderKit(<MCartIcon cartItemCount={count} />);
  expect(screen.queryByTestId(id('cart_item_count')) !== null).toBe(badge);
  if (badge) expect(screen.getByText(String(count))).toBeOnTheScreen();
});

describe('the prompt row', () => {
  it('shows the message and reports a tap; takes no room while not needed', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(
      <MExplorePagePrompts
        showRequiredActionsForMyPages
        messageForRequiredActionsForMyPages="Sign it"
        onPressRequiredActionBanner={onPress}
      />,
    );
    expect(screen.getByTestId(id('require_action_prompt_text'))).toHaveTextContent('Sign it');
    fireEvent.press(screen.getByTestId(id('require_action_prompt')));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <MExplorePagePrompts
        showRequiredActionsForMyPages={false}
        messageForRequiredActionsForMyPages="Sign it"
      />,
    );
    expect(screen.queryByTestId(id('require_action_prompt'))).toBeNull();
  });
});

describe('the empty-cart dialog', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId(id('explore_more_button')))],
    ['its close button', () => fireEvent.press(screen.getByTestId(id('custom_modal_close_button')))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes by %s, reporting once', async (_way, close) => {
    const onCancel = jest.fn();
    await renderKit(<MEmptyCartModal isOpenModal onCancel={onCancel} />);
    expect(screen.getByText('YOUR CART')).toBeOnTheScreen();
    expect(screen.getByTestId(id('no_items_in_cart_description'))).toHaveTextContent(
      'There are no items in your cart',
    );
    expect(screen.getByText('EXPLORE')).toBeOnTheScreen();
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('shows the slogan alone without a logo', async () => {
    await renderKit(<MHeaderImageCard slogan="Train well" />);
    expect(screen.getByTestId(id('app_slogan'))).toHaveTextContent('Train well');
    expect(screen.queryByLabelText('header image')).toBeNull();
  });

  it('fits a square logo to the display area height and reports the block height', async () => {
    const onHeight = jest.fn();
    await renderKit(
      <MHeaderImageCard
        slogan="Train well"
        logoUrl="https://images.test/logo.png"
        onLogoSloganContainerHeightChange={onHeight}
      />,
    );
    const area = screen.getByLabelText('header image');
    expect(area.props.accessibilityHint).toBe('header image with logo image and slogan is Train well');
    const logo = images().find((image) => image.props.source?.uri === 'https://images.test/logo.png');
    const [{ width, height }] = []
      .concat(logo?.props.style)
      .filter((s: object | null) => s && 'width' in s) as {
      width: number;
      height: number;
    }[];
    expect(width).toBe(height);
    fireEvent(screen.getByTestId(id('app_slogan')).parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 140 } },
    });
    expect(onHeight).toHaveBeenCalledWith(140);
  });
});

describe('the installation texts', () => {
  function Shown({ name }: { name: 'appSlogan' | 'loginGreeting' }) {
    return <MText>{useAppText(name)}</MText>;
  }

  it('take the server text over every translation and the translation when it is empty or missing', () => {
    const store = createAppStore();
    const { rerender } = renderWithStore(<Shown name="appSlogan" />, { store });
    expect(screen.getByText('FOR A HEALTHY LIFESTYLE')).toBeOnTheScreen();
    store.dispatch({
      type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
      payload: { texts: { appSlogan: 'Our slogan', loginGreeting: '' } } as unknown as AppData,
    });
    rerender(<Shown name="appSlogan" />);
    expect(screen.getByText('Our slogan')).toBeOnTheScreen();
    rerender(<Shown name="loginGreeting" />);
    expect(screen.getByText('WELCOME')).toBeOnTheScreen();
  });
});
