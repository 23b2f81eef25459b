/*
 * Runs submitAssessment against a test store and a mocked transport, so the checks read request
 * bodies, methods and URLs as well as the state left behind. Replies are queued before the send
 * and used in order. The tests follow a report from create to update, through failures and odd
 * replies, then through a logout and overlapping sends, where the id returned by the create must
 * reach the right report and no other. reportingLocation is tested on its own, as a pure choice of
 * one field.
 */
import { waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { pendingReply } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { logout } from '@core/auth/logout';
import { apiConfig } from '@core/config/apiConfig';
import type { PatientInfo } from '@core/patient/patientTypes';
import { displayErrorToast } from '@core/toast';

import { assessmentActions } from './assessmentSlice';
import { reportingLocation, reportStarted, submitAssessment } from './submitAssessment';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });
const base = apiConfig.apiBase;
const home: PatientInfo = { postcode: 'SW1A 1AA' };

/**
 * submitAssessment keeps returned ids per store, keyed by its getState, so a fresh store here
 * keeps one test's ids out of the next although the report counter is shared by the whole module.
 */
function storeWithReport(fields: Record<string, unknown> = { patient: 'p1' }) {
  const store = newTestStore();
  store.dispatch(assessmentActions.reset());
  store.dispatch(assessmentActions.updateAssessment(fields));
  return store;
}

/**
 * JSON leaves out keys whose value is undefined, so a location field cleared by submitAssessment
 * is absent from the parsed body.
 */
const sentBody = () => JSON.parse(String(mocked.transport.last().data));

describe('reportingLocation', () => {
  // Empty text and null both count as no value, so the choice falls through: an empty country code
  // with M1 1AA gives the temporary postcode, and null for both gives the home one.
  it.each<[string, PatientInfo, Record<string, unknown>]>([
    [
      'abroad wins over a temporary postcode',
      { current_country_code: 'FR', current_postcode: 'M1 1AA', postcode: 'SW1A 1AA' },
      { current_country_code: 'FR' },
    ],
    [
      'a temporary postcode wins over home',
      { current_country_code: '', current_postcode: 'M1 1AA', postcode: 'SW1A 1AA' },
      { current_postcode: 'M1 1AA' },
    ],
    [
      'home postcode under the current field name',
      { current_country_code: null, current_postcode: null, postcode: 'SW1A 1AA' },
      { current_postcode: 'SW1A 1AA' },
    ],
    ['no postcode at all leaves the field without a value', {}, { current_postcode: undefined }],
  ])('%s', (_case, info, expected) => {
    expect(reportingLocation(info)).toEqual(expected);
  });
});

describe('submitAssessment', () => {
  it('creates the report with the version, and keeps the returned id', async () => {
    mocked.transport.reply({ id: 41, patient: 'p1' }, 201);
    const store = storeWithReport();

    await store.dispatch(submitAssessment({ health_status: 'healthy' }, home));

    expect(mocked.transport.last()).toMatchObject({ method: 'POST', url: `${base}assessments/` });
    expect(sentBody()).toEqual({
      patient: 'p1',
      health_status: 'healthy',
      current_postcode: 'SW1A 1AA',
      version: '2.1.0',
    });
    // The version is in the request but not in the store: submitAssessment does not put it in the
    // record, so it is added on the way out.
    expect(store.getState().assessment).toEqual({
      patient: 'p1',
      health_status: 'healthy',
      current_postcode: 'SW1A 1AA',
      id: 41,
    });
  });

  it('a second send updates the same record, without a version', async () => {
    mocked.transport.reply({ id: 41 }, 201);
    mocked.transport.reply({ id: 41 });
    const store = storeWithReport();
    // This first send leaves id 41 and the location in the store; the second record is spread from
    // there, which is why it goes out as a PATCH that still carries home.
    await store.dispatch(submitAssessment({ location: 'home' }, home));

    await store.dispatch(submitAssessment({ treatment: 'oxygen' }, home));

    expect(mocked.transport.last()).toMatchObject({
      method: 'PATCH',
      url: `${base}assessments/41/`,
    });
    expect(sentBody()).toEqual({
      id: 41,
      patient: 'p1',
      location: 'home',
      treatment: 'oxygen',
      current_postcode: 'SW1A 1AA',
    });
  });

  it('keeps the fields of earlier screens and lets the extra fields win', async () => {
    mocked.transport.reply({ id: 'a-1' }, 201);
    const store = storeWithReport({ patient: 'p1', fever: true, location: 'hospital' });

    await store.dispatch(submitAssessment({ location: 'home' }, home));

    expect(sentBody()).toMatchObject({ patient: 'p1', fever: true, location: 'home' });
  });

  it('sends one location field, whatever a failed try before a change of location left', async () => {
    mocked.transport.reply({ id: 'a-2' }, 201);
    // The postcode stands for an earlier try. submitAssessment sets both location fields to
    // undefined before adding the chosen one, so FR goes out without it.
    const store = storeWithReport({ patient: 'p1', current_postcode: 'SW1A 1AA' });

    await store.dispatch(
      submitAssessment({}, { current_country_code: 'FR', postcode: 'SW1A 1AA' }),
    );

    expect(sentBody()).toEqual({ patient: 'p1', current_country_code: 'FR', version: '2.1.0' });
  });

  it('a failed create shows its tag, keeps the merged record without id, and posts again on retry', async () => {
    mocked.transport.fail(500, { detail: 'boom' });
    const store = storeWithReport();

    await expect(
      store.dispatch(submitAssessment({ health_status: 'healthy' }, home)),
    ).rejects.toThrow();

    expect(displayErrorToast).toHaveBeenCalledWith('Error (AS1): {"detail":"boom"}');
    expect(mocked.fakes.crash.records.map((e) => e.text)).toContain('submitAssessment error');
    // The merged record is stored before the request goes out, so the fields survive the failure.
    // With no id returned, the retry finds none in the record or the id map and creates again.
    expect(store.getState().assessment).toEqual({
      patient: 'p1',
      health_status: 'healthy',
      current_postcode: 'SW1A 1AA',
    });

    mocked.transport.reply({ id: 7 }, 201);
    await store.dispatch(submitAssessment({}, home));
    expect(mocked.transport.last()).toMatchObject({ method: 'POST', url: `${base}assessments/` });
  });

  it('a failed update shows the update tag', async () => {
    mocked.transport.fail(400, { id: ['bad'] });
    const store = storeWithReport({ patient: 'p1', id: 9 });

    await expect(store.dispatch(submitAssessment({}, home))).rejects.toThrow();

    expect(displayErrorToast).toHaveBeenCalledWith('Error (AS2): {"id":["bad"]}');
  });

  it('without the profile record nothing is stored or sent', async () => {
    const store = storeWithReport();

    // With patientInfo undefined no record is built, so the store update is skipped and send
    // throws before calling the service. The throw is inside its try block, hence one crash record
    // and no toast.
    await expect(
      store.dispatch(submitAssessment({ health_status: 'healthy' }, undefined)),
    ).rejects.toThrow();

    expect(mocked.transport.spy).not.toHaveBeenCalled();
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(mocked.fakes.crash.records.map((e) => e.text)).toEqual(['submitAssessment error']);
    expect(store.getState().assessment).toEqual({ patient: 'p1' });
  });

  it.each([
    ['without id', {}],
    ['with a null id', { id: null }],
  ])('a reply %s leaves the record as sent', async (_case, reply) => {
    mocked.transport.reply(reply, 201);
    const store = storeWithReport();

    await store.dispatch(submitAssessment({}, home));

    expect(store.getState().assessment).not.toHaveProperty('id');
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('a reply whose id is a record is refused like a failed send', async () => {
    mocked.transport.reply({ id: { value: 7 } }, 201);
    const store = storeWithReport();

    // The refusal comes from the service call, before send stores anything, so the object cannot
    // end up as the report's id.
    await expect(store.dispatch(submitAssessment({}, home))).rejects.toMatchObject({
      reason: 'id has the wrong type',
    });
    expect(store.getState().assessment).not.toHaveProperty('id');
  });

  it('drops the returned id when the participant logged out meanwhile', async () => {
    let answer!: () => void;
    mocked.transport.spy.mockImplementationOnce(
      (config) =>
        new Promise((resolve) => {
          // answer is assigned when the transport is called, so the test has to wait for that call
          // before it can release the reply.
          answer = () => resolve({ data: { id: 5 }, status: 201, headers: {}, config } as never);
        }),
    );
    const store = storeWithReport();
    const sending = store.dispatch(submitAssessment({}, home));
    // Log out while the report is on its way.
    await waitFor(() => expect(mocked.transport.spy).toHaveBeenCalledTimes(1));
    store.dispatch(logout());
    answer();
    await sending.catch(() => undefined);

    expect(store.getState().assessment).not.toHaveProperty('id');
  });

  describe('a second send while the first is on its way', () => {
    it('waits, then updates the record the first created', async () => {
      mocked.transport.reply({ id: 41 }, 201);
      mocked.transport.reply({ id: 41 });
      const store = storeWithReport();

      const first = store.dispatch(submitAssessment({ location: 'home' }, home));
      // Pressed before the first reply, so this record has no id of its own. When its turn comes,
      // send finds 41 in the id map under the same report number and updates.
      const second = store.dispatch(submitAssessment({ health_status: 'healthy' }, home));
      await Promise.all([first, second]);

      expect(mocked.transport.configs().map((c) => `${c.method} ${c.url}`)).toEqual([
        `POST ${base}assessments/`,
        `PATCH ${base}assessments/41/`,
      ]);
      expect(sentBody()).toMatchObject({ id: 41, location: 'home', health_status: 'healthy' });
    });

    it('after a failed first, creates the report itself', async () => {
      mocked.transport.fail(500, { detail: 'boom' });
      mocked.transport.reply({ id: 42 }, 201);
      const store = storeWithReport();

      // The failed create puts nothing in the id map, so the waiting send finds no id and posts. A
      // failure ahead in the line does not stop the next send.
      const first = store.dispatch(submitAssessment({}, home));
      const second = store.dispatch(submitAssessment({}, home));
      await expect(first).rejects.toThrow();
      await second;

      expect(mocked.transport.configs().map((c) => c.method)).toEqual(['POST', 'POST']);
      expect(store.getState().assessment.id).toBe(42);
    });

    it('once a new report began, the waiting send still updates its own report, and neither it nor the late id touch the new one', async () => {
      mocked.transport.reply({ id: 41 }, 201);
      mocked.transport.reply({ id: 41 });
      const store = storeWithReport();

      const first = store.dispatch(submitAssessment({ location: 'home' }, home));
      const second = store.dispatch(submitAssessment({ treatment: 'oxygen' }, home));
      // Both sends took their report number when pressed, so raising the counter now leaves them
      // on the old one. Id 41 still goes into the map under that number for the second send, but
      // the store update is skipped because the number is no longer current.
      reportStarted();
      store.dispatch(assessmentActions.reset());
      store.dispatch(assessmentActions.updateAssessment({ patient: 'p1' }));
      await Promise.all([first, second]);

      expect(mocked.transport.configs().map((c) => `${c.method} ${c.url}`)).toEqual([
        `POST ${base}assessments/`,
        `PATCH ${base}assessments/41/`,
      ]);
      expect(sentBody()).toMatchObject({ id: 41, location: 'home', treatment: 'oxygen' });
      expect(store.getState().assessment).toEqual({ patient: 'p1' });
    });

    it('a new report does not wait for the send of the one before', async () => {
      const held = pendingReply<AxiosResponse>();
      // The held reply keeps the first create open. The new report has another number and so
      // another line, which lets its own create finish with 52 meanwhile.
      mocked.transport.spy.mockImplementationOnce(() => held.promise);
      mocked.transport.reply({ id: 52 }, 201);
      const store = storeWithReport();

      const first = store.dispatch(submitAssessment({}, home));
      reportStarted();
      store.dispatch(assessmentActions.reset());
      store.dispatch(assessmentActions.updateAssessment({ patient: 'p1' }));
      await store.dispatch(submitAssessment({ health_status: 'healthy' }, home));

      expect(store.getState().assessment.id).toBe(52);
      held.answer({
        data: { id: 51 },
        status: 201,
        statusText: 'Created',
        headers: {},
        config: {},
      } as AxiosResponse);
      // The late 51 belongs to the earlier number, so it does not replace 52.
      await first;
      expect(store.getState().assessment.id).toBe(52);
    });
  });
});
