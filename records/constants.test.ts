/*
 * Pins the values other code relies on: endpoint addresses, SQL texts, layout sizes and the
 * version. Endpoints are functions that read the settings when called, so a test sets a base and
 * then calls them. The layout sizes are computed once at load instead, so testing them takes a
 * fresh copy of the module.
 */
import { settingsControl } from '../platform/testing';
import * as constants from './constants';
import { APP_BUILD, APP_VERSION, AppConfig } from './appConfig';

describe('endpoints', () => {
  // The endpoints arrive through the re-export in constants. The pattern leaves out names ending
  // in _URL, such as SERVER_URL, so those are not part of the 52.
  const endpointNames = Object.keys(constants).filter((name) => /_URI$|^REQUEST_OFFERCODE$/.test(name));

  it('has the 52 endpoint constants', () => {
    expect(endpointNames).toHaveLength(52);
  });

  it('reads the API base at each use, so a test can point the app elsewhere', () => {
    settingsControl.set('apiBase', 'https://one.example/api/');
    expect(constants.SAVE_USER_URI()).toBe('https://one.example/api/saveuser');
    settingsControl.set('apiBase', 'http://127.0.0.1:9/api');
    // A base set without its final slash gets one, so paths can be appended directly.
    expect(constants.SERVER_URL()).toBe('http://127.0.0.1:9/api/');
    // The address ends in "id=", and adding 12 joins it as text.
    expect(constants.DELETE_USER_URI() + 12).toBe('http://127.0.0.1:9/api/deleteuser?id=12');
  });

  it('puts the PDF service on the base with "api/" replaced by "pdf/"', () => {
    settingsControl.set('apiBase', 'https://kdv.example/v1/api/');
    expect(constants.GENERATE_PDF_URI()).toBe('https://kdv.example/v1/pdf/GetPDF');
    expect(constants.GENERATE_QUESTIONNAIRE_PDF_URI()).toBe('https://kdv.example/v1/pdf/GetQuestionnairePDF');
    expect(constants.LOG_URI()).toBe('https://kdv.example/v1/api/Log');
  });

  it('takes the medicine page from the settings', () => {
    settingsControl.set('medfaktaUrl', 'https://medicines.example/page');
    expect(constants.MEDFAKTA_URL()).toBe('https://medicines.example/page');
  });

  it('asks the drug-in-pregnancy service at its set address, else the stand-in beside the API', () => {
    settingsControl.set('apiBase', 'https://kdv.example/v1/api/');
    // This must be checked before the service gets its own base on the next line, which then takes
    // precedence.
    expect(constants.MEDICINE_DOCUMENTS_URL('42')).toBe('https://kdv.example/v1/medfakta/api/birthdefect?&nplIds=42');
    settingsControl.set('medicineServiceBase', 'https://service.example/fp');
    expect(constants.MEDICINE_DOCUMENTS_URL('42')).toBe('https://service.example/fp/api/birthdefect?&nplIds=42');
  });
});

describe('fixed values', () => {
  it('keeps the exact statement texts', () => {
    expect(constants.SQL_DELETE).toBe('DELETE FROM KDVItems ');
    // The statement binds exactly five ids, so its callers must supply five values.
    expect(constants.SQL_SELECT.match(/\?/g)).toHaveLength(5);
    expect(Object.keys(constants).filter((name) => name.startsWith('SQL_'))).toHaveLength(30);
  });

  it('derives portrait sizes from the window, whichever way it was held', () => {
    expect(constants.layoutSizes({ width: 800, height: 400 })).toEqual({
      WINDOW_WIDTH: 400,
      WINDOW_HEIGHT: 800,
      COMPONENT_WIDTH: 360,
      MARGIN: 20,
    });
  });

  it('fixes the sizes from the window at load', () => {
    jest.isolateModules(() => {
      // The window is set through the same isolated registry and before constants is required; the
      // copy imported at the top has already fixed its sizes.
      require('../platform/testing').windowControl.set({ width: 800, height: 400 });
      const loaded = require('./constants');
      expect([loaded.WINDOW_WIDTH, loaded.WINDOW_HEIGHT, loaded.COMPONENT_WIDTH, loaded.MARGIN]).toEqual([
        400, 800, 360, 20,
      ]);
    });
  });

  it('reads version and build from the app configuration', () => {
    expect(APP_VERSION).toBe('2.0');
    expect(APP_BUILD).toBe('174');
    // The Android number and the iOS text must be raised together.
    expect(AppConfig.expo.android.versionCode).toBe(174);
    expect(constants.LOW_RISK_VALUE).toBe(0.5);
  });
});
