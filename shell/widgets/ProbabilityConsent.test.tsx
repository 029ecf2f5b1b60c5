/*
 * Runs the consent dialog and the missing-values notice against made-up info records and a fake
 * navigation. infoData builds a complete record, and each test overrides just the fields it is
 * about. The dialog tests follow the ways out of it, what is saved and when it decides to open;
 * the notice tests follow which card is shown, where its button leads and when it goes away.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { httpControl } from '../../platform/testing';
import type { User } from '../../records/User';
import { MissingValuesNotice } from './MissingValuesNotice';
import { ProbabilityConsent } from './ProbabilityConsent';
import { infoData } from '../../store/consentFixtures';
import { fakeNavigation } from './testRender';

// Offline, no test depends on a server, yet httpControl still records the requests that were
// tried.
beforeEach(() => {
  httpControl.setOffline(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two forms differ in one word, "din" or "er", which is filled in from the user's role.
 */
const CONSENT_MOTHER = /Det går inte att förutsäga exakt hur din graviditet/;
const CONSENT_PARTNER = /Det går inte att förutsäga exakt hur er graviditet/;

describe('ProbabilityConsent', () => {
  // Walks through the whole consent: blocked, ticked, unticked, ticked again and accepted.
  it('asks a user who has not consented, and lets "Fortsätt" work only while ticked', async () => {
    const userSave = jest.fn();
    const navigation = fakeNavigation();
    render(<ProbabilityConsent data={infoData()} userSave={userSave} navigation={navigation} goal="Child" />);
    expect(screen.getByText(CONSENT_MOTHER)).toBeTruthy();
    expect(screen.getByLabelText('Sannolikheter')).toBeTruthy();
    // Pressed while the box is still empty, so nothing may be saved.
    fireEvent.press(screen.getByText('Fortsätt'));
    expect(userSave).not.toHaveBeenCalled();
    // Two presses tick and untick the box, proving that the button locks again and does not stay
    // open after a first tick.
    fireEvent.press(screen.getByTestId('consent.check'));
    fireEvent.press(screen.getByTestId('consent.check'));
    expect(screen.getByTestId('consent.continue').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('consent.check'));
    fireEvent.press(screen.getByText('Fortsätt'));

    expect(userSave).toHaveBeenCalledTimes(1);
    // The whole user record is saved, with the consent set on it.
    expect((userSave.mock.calls[0][0] as User).concentProbabillities).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Child');
    expect(screen.queryByText(CONSENT_MOTHER)).toBeNull();
    // The usage log is sent without being awaited by the dialog, so the test has to wait for the
    // request to turn up.
    await waitFor(() => expect(httpControl.requests().length).toBeGreaterThan(0));
    const bodies = httpControl.requests().map((r) => JSON.parse(String(r.init.body)));
    // Looks for one matching body among the requests, whatever their number or order.
    expect(bodies).toContainEqual(expect.objectContaining({ page: 'PROBABILLITY_OK', message: '', followerID: '' }));
  });

  it('is not shown again once the user record holds the consent', () => {
    render(<ProbabilityConsent data={infoData({ user: { concentProbabillities: true } })} userSave={jest.fn()} />);
    expect(screen.queryByText('Sannolikheter')).toBeNull();
  });

  // Closing is no consent: it navigates but leaves the user record alone.
  it('leaves by the cross to the back page without saving', () => {
    const userSave = jest.fn();
    const navigation = fakeNavigation();
    render(<ProbabilityConsent data={infoData()} userSave={userSave} navigation={navigation} backPage="ToolsTab" />);
    fireEvent.press(screen.getByTestId('consent.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('ToolsTab');
    expect(userSave).not.toHaveBeenCalled();
  });

  // Neither value names a page that can be opened, so backTo takes one step back in place of
  // navigating.
  it.each(['NO', 'NoSuchPage'])('steps back by the cross when the back page is %p', (backPage) => {
    const navigation = fakeNavigation();
    render(<ProbabilityConsent data={infoData()} userSave={jest.fn()} navigation={navigation} backPage={backPage} />);
    fireEvent.press(screen.getByTestId('consent.close'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leads both ways to "RiskOverview" without props', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(<ProbabilityConsent data={infoData()} userSave={jest.fn()} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('consent.close'));
    // Removed before the second render, so that just one dialog answers to the test ids.
    unmount();
    render(<ProbabilityConsent data={infoData()} userSave={jest.fn()} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('consent.check'));
    fireEvent.press(screen.getByText('Fortsätt'));
    // The first entry comes from the cross and the second from the consent; both carry the route
    // name and no parameters.
    expect(navigation.navigate.mock.calls).toEqual([['RiskOverview'], ['RiskOverview']]);
  });

  // Two runs. In the first, the loaded record holds the consent, which settles the question, so a
  // later record without it must not open the dialog. In the second, the first record to arrive
  // lacks the consent and the dialog opens.
  it('waits for the records when it opens before they are loaded, and then decides once', () => {
    const { rerender } = render(<ProbabilityConsent data={null} userSave={jest.fn()} />);
    expect(screen.queryByText('Sannolikheter')).toBeNull();
    rerender(<ProbabilityConsent data={infoData({ user: { concentProbabillities: true } })} userSave={jest.fn()} />);
    expect(screen.queryByText('Sannolikheter')).toBeNull();
    rerender(<ProbabilityConsent data={infoData()} userSave={jest.fn()} />);
    expect(screen.queryByText('Sannolikheter')).toBeNull();

    const { unmount } = render(<ProbabilityConsent data={null} userSave={jest.fn()} />);
    unmount();
    render(<ProbabilityConsent data={null} userSave={jest.fn()} />);
    // screen belongs to the latest render, so this updates the second dialog and not the unmounted
    // one.
    screen.rerender(<ProbabilityConsent data={infoData()} userSave={jest.fn()} />);
    expect(screen.getByText('Sannolikheter')).toBeTruthy();
  });

  it('speaks to a partner as "er"', () => {
    render(<ProbabilityConsent data={infoData({ user: { role: 'P' } })} userSave={jest.fn()} />);
    expect(screen.getByText(CONSENT_PARTNER)).toBeTruthy();
  });
});

// The notice for values the user has not filled in, along with the diabetes card that can take its
// place.
describe('MissingValuesNotice', () => {
  const MISSING_MOTHER = /fyllt i alla värden om dig använder/;

  // An empty string counts as unanswered. Without props the route gets "Home" as back page and
  // "RiskOverview" as goal.
  it('leads a mother with an unanswered smoking question to it', () => {
    const navigation = fakeNavigation();
    render(<MissingValuesNotice data={infoData({ mother: { smoker: '' } })} navigation={navigation} />);
    expect(screen.getByText('Osäkra värden!')).toBeTruthy();
    expect(screen.getByText(MISSING_MOTHER)).toBeTruthy();
    fireEvent.press(screen.getByText('Fyll i uppgifter'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnBoardingStep13', {
      complete: 'yes',
      backPage: 'Home',
      goal: 'RiskOverview',
    });
  });

  // Smoking is answered here, so the button skips that step and leads to the one for preeklampsi,
  // carrying the caller's back page and goal.
  it('leads on to the next missing question with the given back page and goal', () => {
    const navigation = fakeNavigation();
    render(
      <MissingValuesNotice
        data={infoData({ pregnancy: { preeklampsi: '' } })}
        navigation={navigation}
        backPage="Child"
        goal="Child"
      />,
    );
    fireEvent.press(screen.getByText('Fyll i uppgifter'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnBoardingStep18', {
      complete: 'yes',
      backPage: 'Child',
      goal: 'Child',
    });
  });

  it('speaks of "den gravida" to a partner', () => {
    render(<MissingValuesNotice data={infoData({ user: { role: 'P' }, mother: { smoker: '' } })} />);
    expect(screen.getByText(/alla värden om den gravida använder/)).toBeTruthy();
  });

  // The card stays after the birth; only the way to fill in the values is gone.
  it('has no button on a born pregnancy', () => {
    render(<MissingValuesNotice data={infoData({ mother: { smoker: '' }, pregnancy: { status: 'BORN' } })} />);
    expect(screen.getByText(MISSING_MOTHER)).toBeTruthy();
    expect(screen.queryByText('Fyll i uppgifter')).toBeNull();
  });

  // The role "F" on either the user or the pregnancy is enough to hide the missing-values card.
  it.each([
    ['a follower user', { user: { role: 'F' as const } }],
    ['a followed pregnancy', { pregnancy: { role: 'F' } }],
  ])('shows %s no missing-values card, only the diabetes card', (_case, overrides) => {
    // Rendered twice: with just a missing value nothing about it may show, and with diabetes added
    // the diabetes card must.
    const { unmount } = render(<MissingValuesNotice data={infoData({ ...overrides, mother: { smoker: '' } })} />);
    expect(screen.queryByText('Osäkra värden!')).toBeNull();
    unmount();
    render(<MissingValuesNotice data={infoData({ ...overrides, mother: { smoker: '', diabetes: 'Typ1' } })} />);
    expect(screen.getByText(/Eftersom du har diabetes/)).toBeTruthy();
  });

  // Both reasons hold at once, and only the first card may be drawn.
  it('puts the missing-values card before the diabetes card', () => {
    render(<MissingValuesNotice data={infoData({ mother: { smoker: '', diabetes: 'Typ2' } })} />);
    expect(screen.getByText(MISSING_MOTHER)).toBeTruthy();
    expect(screen.queryByText(/Eftersom du har diabetes/)).toBeNull();
  });

  // Relies on infoData's plain record being complete and without diabetes.
  it('draws nothing when nothing is missing and no diabetes', () => {
    render(<MissingValuesNotice data={infoData()} />);
    expect(screen.queryByText('Osäkra värden!')).toBeNull();
  });

  // Closing is remembered by the mounted notice, so new records do not bring the card back.
  it('stays closed after the cross, also when the records change', () => {
    const { rerender } = render(<MissingValuesNotice data={infoData({ mother: { smoker: '' } })} />);
    fireEvent.press(screen.getByTestId('notice.close'));
    expect(screen.queryByText('Osäkra värden!')).toBeNull();
    rerender(<MissingValuesNotice data={infoData({ mother: { diabetes: 'Typ1' } })} />);
    expect(screen.queryByText('Osäkra värden!')).toBeNull();
  });

  // The counterpart of the test above: without a press on the cross, the card depends on the
  // current records alone.
  it('follows the records: once answered, the card is gone', () => {
    const { rerender } = render(<MissingValuesNotice data={infoData({ mother: { smoker: '' } })} />);
    expect(screen.getByText('Osäkra värden!')).toBeTruthy();
    rerender(<MissingValuesNotice data={infoData()} />);
    expect(screen.queryByText('Osäkra värden!')).toBeNull();
  });
});
