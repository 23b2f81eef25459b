/*
 * Presses Finish twice on one store while the first send is unanswered, and checks how the second
 * press treats the first. `sendHealthProfile` compares the request bodies: an equal body shares
 * the outcome of the send underway, a different one waits and is then sent. The service is
 * replaced by a spy whose first reply the test releases by hand, so the moment between press and
 * answer can be inspected.
 */
import { pendingReply } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { userActions } from '@core/state/user/userSlice';

import { finishedProgress } from './healthProfileProgress';
import { sendHealthProfile } from './healthProfileSave';
import { healthProfileService } from '../healthProfileService';
import type { HealthProfileProgress } from '../healthProfileSlice';

/**
 * As a save on the last of 15 sets leaves it: all steps are completed, yet the percentage is 93,
 * as 14 of 15 are counted. Only an accepted send makes it 100.
 */
const PROGRESS: HealthProfileProgress = {
  dateOfLastUpdate: '2026-01-02T09:00:00.000Z',
  maxSteps: 15,
  progressPercent: 93,
  screenToReturnTo: 'HORMONES_METABOLISM',
  stepsCompleted: 15,
};

afterEach(() => jest.restoreAllMocks());

describe('Finish while the questionnaire is on its way', () => {
  function setUp() {
    const store = newTestStore();
    store.dispatch(userActions.setPatients(['p1']));
    // Only the first call is held open; later calls resolve at once, so a second send would show
    // up in the call count.
    const first = pendingReply<void>();
    const send = jest
      .spyOn(healthProfileService, 'createHealthProfile')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(undefined);
    return { store, first, send };
  }

  it('the same answers wait for it and send nothing more; both finish once it is taken', async () => {
    const { store, first, send } = setUp();
    const pressed = store.dispatch(sendHealthProfile({ smoker_status: 'never' }, PROGRESS));
    const again = store.dispatch(sendHealthProfile({ smoker_status: 'never' }, PROGRESS));
    // Set from `again` itself, so it shows whether the second press settled before the backend
    // answered.
    let finished = false;
    void again.then(() => {
      finished = true;
    });
    await Promise.resolve();
    expect(finished).toBe(false);
    expect(store.getState().healthProfile.progressPercent).not.toBe(100);

    first.answer();
    await Promise.all([pressed, again]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().healthProfile.progressPercent).toBe(
      finishedProgress(PROGRESS).progressPercent,
    );
  });

  it('the same answers fail with it when the backend refuses it, and send nothing more', async () => {
    const { store, send } = setUp();
    // The reset also drops the queued held reply; otherwise the first call would still take it
    // and, never answered, leave both presses waiting.
    send.mockReset().mockRejectedValue(new Error('Request failed with status code 500'));
    const pressed = store.dispatch(sendHealthProfile({ smoker_status: 'never' }, PROGRESS));
    const again = store.dispatch(sendHealthProfile({ smoker_status: 'never' }, PROGRESS));
    await expect(pressed).rejects.toThrow('500');
    // The second press awaits the very promise of the first, so it raises the same error without a
    // call of its own.
    await expect(again).rejects.toThrow('500');
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().healthProfile.progressPercent).not.toBe(100);
  });

  it('other answers wait for it, then go out themselves', async () => {
    const { store, first, send } = setUp();
    void store.dispatch(sendHealthProfile({ smoker_status: 'never' }, PROGRESS));
    const changed = store.dispatch(sendHealthProfile({ smoker_status: 'yes' }, PROGRESS));
    // The first send has already gone out during its dispatch; the count of 1 shows that the
    // changed answers are still waiting.
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    first.answer();
    await changed;
    expect(send).toHaveBeenCalledTimes(2);
    // The second call's second argument is the record, after the patient id.
    expect(send.mock.calls[1]![1]).toMatchObject({ smoker_status: 'yes' });
  });
});
