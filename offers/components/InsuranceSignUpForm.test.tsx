/*
 * Drives the sign-up form as its parent page does, through the ref handle, and as a user does,
 * through the fields' test ids. Requests are read back from the HTTP control, which shows both
 * what the form sends and when it stays silent. The cases cover the late field messages, the
 * consent box, the log of a failed check and the postal code lookup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { httpControl } from '../../platform/testing';
import { makeStore } from '../../store/store';
import { withTestServer } from '../../store/testHelpers';
import { prefilledPnr } from '../signUpRules';
import { InsuranceSignUpForm, type InsuranceSignUpHandle } from './InsuranceSignUpForm';

withTestServer();

/**
 * The default identity number is only a birth date and a dash, so an untouched form is not valid.
 */
function renderForm(extraFields = false, defaultPnr = '19920401-') {
  const ref = createRef<InsuranceSignUpHandle>();
  render(
    <Provider store={makeStore()}>
      <InsuranceSignUpForm ref={ref} extraFields={extraFields} defaultEmail="" defaultPnr={defaultPnr} />
    </Provider>,
  );
  return ref;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`signUp.${field}`), text);
/**
 * Tells the postal lookups from the other requests by a part of their path.
 */
const lookups = () => httpControl.requests().filter((r) => r.url.includes('/lite/'));
const logPosts = () => httpControl.requests().filter((r) => r.url.endsWith('/api/Log'));

describe('the sign-up form', () => {
  it('shows field messages only after a failed check, then follows the typing', async () => {
    const form = renderForm();
    type('email', 'anna@');
    // The error is already recorded at this point, but stays hidden until a check has failed.
    expect(screen.queryByText('Ogiltig e-post')).toBeNull();
    let valid = true;
    // `CheckValid` sets state, so the call is wrapped in `act` to have the messages drawn before
    // they are looked for.
    act(() => {
      valid = form.current!.CheckValid();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Ogiltig e-post')).toBeTruthy();
    expect(screen.getByText('Ogiltigt personnummer')).toBeTruthy();
    await waitFor(() => expect(logPosts()).toHaveLength(1));
    // The log entry has an empty message: none of the typed values go with it.
    expect(JSON.parse(String(logPosts()[0].init.body))).toMatchObject({ page: 'DEBUG_TRYGGIA', message: '' });
    type('email', 'anna@exempel.se');
    expect(screen.queryByText('Ogiltig e-post')).toBeNull();
  });

  // An empty birth date must give an empty prefill, not a lone dash that the typing would have to
  // get past.
  it('lets a mother without a birth date type her identity number from its first digit', () => {
    const form = renderForm(false, prefilledPnr(''));
    expect(form.current!.pnr).toBe('');
    type('pnr', '1');
    type('pnr', '19920401-1242');
    expect(form.current!.pnr).toBe('19920401-1242');
  });

  it('shows the consent message at once when the box is unticked, and passes a valid form without a log', async () => {
    const form = renderForm();
    // The first press ticks the box, the second unticks it and brings the message, and the third
    // ticks it again for the valid check.
    fireEvent.press(screen.getByTestId('signUp.consent'));
    expect(screen.queryByText('Samtycke måste anges')).toBeNull();
    fireEvent.press(screen.getByTestId('signUp.consent'));
    expect(screen.getByText('Samtycke måste anges')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signUp.consent'));
    type('pnr', '19920401-1242');
    type('email', 'anna@exempel.se');
    expect(form.current!.CheckValid()).toBe(true);
    expect(form.current!.pnr).toBe('19920401-1242');
    // A log post would go out asynchronously, so it gets 50 ms to appear before its absence is
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logPosts()).toHaveLength(0);
  });

  it('looks up the city of each valid postal code and fills it in', async () => {
    renderForm(true);
    // Four digits fail the field's rule, so no request may follow.
    type('zip', '1234');
    expect(lookups()).toHaveLength(0);
    type('zip', '111 20');
    await waitFor(() => expect(screen.getByTestId('signUp.city').props.value).toBe('Stockholm'));
    expect(lookups()).toHaveLength(1);
    // The space is sent as typed, encoded as %20.
    expect(lookups()[0].url).toMatch(/\/partner\/postal\/lite\/\?format=json&apikey=[0-9a-f]{40}&query=111%2020$/);
  });

  it('keeps the city as typed when the lookup has no answer', async () => {
    renderForm(true);
    type('city', 'Byn');
    type('zip', '99999');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Gives the reply time to arrive; otherwise the city would be unchanged merely because nothing
    // had been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('signUp.city').props.value).toBe('Byn');
  });
});
