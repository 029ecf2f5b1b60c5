/*
 * Runs RegisterNotifications against the platform's test controls and checks what reaches the
 * callback, the usage log and the channel list. The usage log is mocked, so records land in
 * mockLogs in the order they are sent and the installation id is a constant. A case sets its
 * controls before the call, because the function reads them as it runs.
 */
import { pushControl, storeReviewControl } from '../platform/testing';
import { RegisterNotifications } from './registerNotifications';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockLogs: { page: string; message: string }[] = [];

jest.mock('../records/usageLog', () => ({
  GetInstallationID: async () => 'install-id',
  Log: class {
    page: string;
    message: string;
    constructor(page: string, message: string) {
      this.page = page;
      this.message = message;
    }
    /**
     * The body runs at once when called, so a record sent without await is already in the array
     * when RegisterNotifications resolves.
     */
    remoteSave = async () => void mockLogs.push({ page: this.page, message: this.message });
  },
}));

beforeEach(() => {
  mockLogs.length = 0;
});

describe('RegisterNotifications', () => {
  it('with permission already granted: no request, token to the callback, "{}" in the diagnostics', async () => {
    storeReviewControl.set({ hasAction: true, isAvailable: false, storeUrl: null });
    const callback = jest.fn();
    await RegisterNotifications(callback);
    expect(pushControl.requests()).toBe(0);
    expect(callback).toHaveBeenCalledWith('test-push-token', 'granted', 'install-id');
    expect(mockLogs.map((l) => l.page)).toEqual(['PUSHINFO', 'DEBUG']);
    // The parts between the # signs are the permission as found, the answer to a request ("{}"
    // when none was made), the status, hasAction, isAvailable and storeUrl.
    expect(mockLogs[0].message).toBe('Status push:{"status":"granted"}#{}#granted#true#false#null');
    expect(mockLogs.some((l) => l.message.includes('test-push-token'))).toBe(false);
  });

  it('counts iOS provisional delivery as permission', async () => {
    // With granted false, only the provisional flag can keep the request from being made.
    pushControl.setPermission({ granted: false, provisional: true });
    const callback = jest.fn();
    await RegisterNotifications(callback);
    expect(pushControl.requests()).toBe(0);
    expect(callback).toHaveBeenCalledWith('test-push-token', 'granted', 'install-id');
  });

  it('when refused: one PUSHINFO record, an empty token, no channels', async () => {
    pushControl.setAndroid(true);
    pushControl.setPermission({ granted: false });
    pushControl.setRequestAnswer({ granted: false });
    const callback = jest.fn();
    await RegisterNotifications(callback);
    expect(pushControl.requests()).toBe(1);
    expect(callback).toHaveBeenCalledWith('', 'Not granted', 'install-id');
    expect(mockLogs.map((l) => l.page)).toEqual(['PUSHINFO']);
    expect(mockLogs[0].message).toContain('#{"status":"denied"}#Not granted#');
    // Android is switched on, so the empty list comes from the early return on a refusal, not from
    // the platform.
    expect(pushControl.channels()).toEqual([]);
  });

  it('creates the five channels on Android, in order', async () => {
    pushControl.setAndroid(true);
    await RegisterNotifications(jest.fn());
    expect(pushControl.channels().map((c) => [c.id, c.name])).toEqual([
      ['Reminders', 'Kalenderhändelser'],
      ['Health', 'Hälsokollen'],
      ['Weight', 'Registrera vikt'],
      ['Weekly', 'Ny vecka'],
      ['Functions', 'Spännande funktioner'],
    ]);
    expect(pushControl.channels()[2].description).toBe('Få påmionnelser om att registrera din viktutveckling.');
  });

  it('creates no channel where there are none (iOS)', async () => {
    await RegisterNotifications(jest.fn());
    expect(pushControl.channels()).toEqual([]);
  });

  it('calls nothing back when the token cannot be had', async () => {
    pushControl.setToken(new Error('no network'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const callback = jest.fn();
    await RegisterNotifications(callback);
    expect(callback).not.toHaveBeenCalled();
    // PUSHINFO goes out before the token is asked for, so it stands; DEBUG would follow only a
    // received token.
    expect(mockLogs.map((l) => l.page)).toEqual(['PUSHINFO']);
  });

  it('ends silently when the review facility fails', async () => {
    storeReviewControl.set({ fail: true });
    const callback = jest.fn();
    await RegisterNotifications(callback);
    expect(callback).not.toHaveBeenCalled();
    // The store review is asked before anything else, so its failure ends the run before
    // permission is read or a record is sent.
    expect(mockLogs).toEqual([]);
  });
});
