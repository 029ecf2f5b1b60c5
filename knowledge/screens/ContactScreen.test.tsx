/*
 * Renders the feedback form with a real store and steers the platform through its test controls,
 * then checks which alert, navigation and request follow a press on "Skicka". Two controls matter
 * separately: networkControl answers the form's check before sending, and httpControl decides
 * whether the post itself gets through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { alertControl, httpControl, networkControl, settingsControl } from '../../platform/testing';
import { makeStore } from '../../store/store';
import ContactScreen from './ContactScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };

/**
 * The store starts with loading false, so the form is mounted at once and takes its address from
 * email. The store is returned for tests that read the state afterwards.
 */
function show(email = '') {
  const store = makeStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1, email },
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M' }],
      } as never,
      loading: false,
    },
  });
  const Subject = ContactScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Subject navigation={navigation} route={{ name: 'Contact', key: 'Contact' }} />
    </Provider>,
  );
  return store;
}

const feedbackPosts = () => httpControl.requests().filter((r) => r.url.endsWith('savefeedback'));
const send = () => screen.getByRole('button', { name: 'Skicka' });

describe('the feedback form', () => {
  beforeEach(() => {
    navigation.navigate.mockClear();
    // Posts fail by default here, which is what the "Kunde inte skicka" test relies on.
    httpControl.setOffline(true);
  });

  it('keeps "Skicka" disabled without a message, and says "Inget nät" offline without sending', async () => {
    show('anna@exempel.se');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('contact.message.input'), 'Hej');
    // Stops the form at its own check, so no request is even tried, unlike a post that fails.
    networkControl.setReachable(false);
    fireEvent.press(send());
    await waitFor(() => expect(alertControl.shown().map((a) => a.title)).toEqual(['Inget nät']));
    expect(feedbackPosts()).toHaveLength(0);
  });

  it('shows the failure, not "Skickat", when the post does not get through', async () => {
    show('anna@exempel.se');
    fireEvent.changeText(screen.getByTestId('contact.message.input'), 'Hej');
    fireEvent.press(send());
    await waitFor(() => expect(alertControl.shown().map((a) => a.title)).toEqual(['Kunde inte skicka']));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Neither case types a message: the word alone enables the button. The first column only names
  // the test.
  it.each([
    ['the on word', 'provlig', true],
    ['the off word', 'klarmarkad', false],
  ])('%s switches the developer flag and sends nothing', async (_name, word, flag) => {
    const store = show();
    fireEvent.changeText(screen.getByTestId('contact.email'), word);
    fireEvent.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ToolsTab'));
    expect((store.getState().kdvReducer.data as { user: { developer?: boolean } }).user.developer).toBe(flag);
    expect(feedbackPosts()).toHaveLength(0);
  });

  it('does not compare the words when the settings leave them empty', async () => {
    settingsControl.set('developerOnWord', '');
    show();
    fireEvent.changeText(screen.getByTestId('contact.email'), 'provlig');
    // Lets pending updates finish before the button is checked; with empty settings the word is
    // just an invalid address.
    await act(async () => undefined);
    expect(send()).toBeDisabled();
  });
});
