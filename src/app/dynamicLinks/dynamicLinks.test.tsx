import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeProvider, handleDynamicLink } from '@/actions/installation';
import { InstallationChangeModal as Modal, PostDynamicLinkAction as Post } from '@/config/constants';
import { initI18n } from '@/i18n';
import {
  createMemoryDynamicLinkSource,
  type MemoryDynamicLinkSource,
  setDynamicLinkSource,
} from '@/platform/dynamicLinks';
import { type DynamicLinkAction } from '@/state/slices/app';
import { type AppStore, createAppStore } from '@/state/store';

import MInstallationChangeModals from './MInstallationChangeModals';
import { canContinueAfter, useDynamicLinkHandler } from './useDynamicLinkHandler';
import { useDynamicLinkActionExecutor } from './useDynamicLinkActionExecutor';

jest.mock('@/actions/installation', () => ({
  ...jest.requireActual('@/actions/installation'),
  handleDynamicLink: jest.fn(() => () => Promise.resolve()),
  changeProvider: jest.fn(() => () => Promise.resolve()),
}));

let store: AppStore;
let links: MemoryDynamicLinkSource;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const selected = { api3Url: 'https://one/api/ver3', appId: 1, appName: 'Club One' };
const next = { api3Url: 'https://two/api/ver3', appId: 2, appName: 'Club Two' };
const record = (postAction: Post, extra: Partial<DynamicLinkAction> = {}): DynamicLinkAction => ({
  postAction,
  alreadySelectedInstallationAppData: selected,
  newInstallationAppData: next,
  providerCode: '222222',
  ...extra,
});

beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
  links = createMemoryDynamicLinkSource({ url: 'https://app.example/?providerCode=100001' });
  setDynamicLinkSource(links);
});
afterEach(() => setDynamicLinkSource(null));

describe('useDynamicLinkHandler', () => {
  it('in a single-club build handles the absence of a link once the language is ready, and never listens', async () => {
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useDynamicLinkHandler(ready, true), {
      wrapper,
      initialProps: { ready: false },
    });
    expect(handleDynamicLink).not.toHaveBeenCalled();
    rerender({ ready: true });
    await act(async () => undefined);
    expect((handleDynamicLink as jest.Mock).mock.calls).toEqual([[null]]);
    expect(links.listenerCount).toBe(0);
  });

  it('in a multi-club build hands over the starting link, then every link received while running', async () => {
    const { unmount } = renderHook(() => useDynamicLinkHandler(true, false), { wrapper });
    await act(async () => undefined);
    expect(handleDynamicLink).toHaveBeenCalledWith({ url: 'https://app.example/?providerCode=100001' });
    act(() => links.receive({ url: 'https://app.example/?facility=222222' }));
    expect(handleDynamicLink).toHaveBeenLastCalledWith({ url: 'https://app.example/?facility=222222' }, true);
    unmount();
    expect(links.listenerCount).toBe(0);
  });

  it.each([
    [null, false],
    [Post.NONE, false],
    [Post.HANDLE_NORMAL_APP_INIT, true],
    [Post.HANDLE_CHANGE_INSTALLATION, false],
    [Post.HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT, true],
    [Post.HANDLE_SAME_INSTALLATION, false],
    [Post.HANDLE_SAME_INSTALLATION_AFTER_APP_INIT, true],
    [Post.HANDLE_WRONG_PROVIDER_CODE, false],
    [Post.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT, true],
  ])('start-up may go on after post-action %p: %p', (postAction, expected) => {
    expect(canContinueAfter(postAction === null ? null : { postAction })).toBe(expected);
  });
});

describe('useDynamicLinkActionExecutor', () => {
  function runExecutor(initial: DynamicLinkAction | null, over = false) {
    return renderHook(
      ({ action, isOver }: { action: DynamicLinkAction | null; isOver: boolean }) =>
        useDynamicLinkActionExecutor(action, isOver),
      { wrapper, initialProps: { action: initial, isOver: over } },
    );
  }

  it.each([
    [Post.HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT, Modal.CHANGE_INSTALLATION],
    [Post.HANDLE_SAME_INSTALLATION_AFTER_APP_INIT, Modal.SAME_INSTALLATION],
    [Post.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT, Modal.WRONG_PROVIDER_CODE],
  ])('opens the dialog of a starting link (%p) only when start-up is over', (postAction, modal) => {
    const { result, rerender } = runExecutor(record(postAction));
    expect(result.current.openedInstallationChangeModal).toBe(Modal.NONE);
    rerender({ action: record(postAction), isOver: true });
    expect(result.current.openedInstallationChangeModal).toBe(modal);
  });

  it('opens the dialog of a link received while running at once, and again for a second such link', () => {
    const { result, rerender } = runExecutor(null, true);
    rerender({ action: record(Post.HANDLE_CHANGE_INSTALLATION), isOver: true });
    expect(result.current.openedInstallationChangeModal).toBe(Modal.CHANGE_INSTALLATION);
    act(() => result.current.handleCancelInstallationSelectionModals());
    expect(result.current.openedInstallationChangeModal).toBe(Modal.NONE);
    rerender({ action: null, isOver: true });
    rerender({ action: record(Post.HANDLE_CHANGE_INSTALLATION), isOver: true });
    expect(result.current.openedInstallationChangeModal).toBe(Modal.CHANGE_INSTALLATION);
  });

  it('changes the installation on confirmation', () => {
    const { result } = runExecutor(record(Post.HANDLE_CHANGE_INSTALLATION), true);
    act(() => result.current.handleChangeInstallation());
    expect(result.current.openedInstallationChangeModal).toBe(Modal.NONE);
    expect(changeProvider).toHaveBeenCalledWith(next, '222222');
  });

  it.each([
    ['no provider code', { providerCode: '' }],
    ['no new installation', { newInstallationAppData: undefined }],
    ['no selected installation name', { alreadySelectedInstallationAppData: { ...selected, appName: '' } }],
  ])('closes the dialog and changes nothing with %s', (_name, extra) => {
    const { result } = runExecutor(record(Post.HANDLE_CHANGE_INSTALLATION, extra), true);
    act(() => result.current.handleChangeInstallation());
    expect(result.current.openedInstallationChangeModal).toBe(Modal.NONE);
    expect(changeProvider).not.toHaveBeenCalled();
  });
});

describe('MInstallationChangeModals', () => {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  const show = (openedModal: Modal) =>
    render(
      <MInstallationChangeModals
        openedModal={openedModal}
        onChangeInstallation={onChange}
        onCancel={onCancel}
        currentApp="Club One"
        newApp="Club Two"
      />,
      { wrapper },
    );

  it('asks before changing the installation', () => {
    show(Modal.CHANGE_INSTALLATION);
    expect(screen.getByText('Do you want to change provider from Club One to Club Two')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CHANGE PROVIDER'));
    fireEvent.press(screen.getByText('NO'));
    expect([onChange.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [
      Modal.WRONG_PROVIDER_CODE,
      'Invalid Provider Code',
      'The link is invalid. Please contact your provider.',
    ],
    [
      Modal.SAME_INSTALLATION,
      'Already selected',
      'Club One You are using the same provider code as the existing one',
    ],
  ])('tells dialog %p with its close button', (modal, title, description) => {
    show(modal);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog while none is open, nor after one has closed', () => {
    const { rerender } = show(Modal.NONE);
    expect(screen.queryByText('Invalid Provider Code')).toBeNull();
    expect(screen.queryByText('CHANGE PROVIDER')).toBeNull();
    const props = { onChangeInstallation: onChange, onCancel, currentApp: 'Club One', newApp: 'Club Two' };
    rerender(<MInstallationChangeModals openedModal={Modal.WRONG_PROVIDER_CODE} {...props} />);
    expect(screen.getByText('Invalid Provider Code')).toBeOnTheScreen();
    rerender(<MInstallationChangeModals openedModal={Modal.NONE} {...props} />);
    expect(screen.queryByText('Invalid Provider Code')).toBeNull();
  });
});
