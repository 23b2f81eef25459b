import { describeError } from '@core/api/apiError';
import { sendInLine } from '@core/auth/sendInLine';
import { currentEpoch, sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import type { PatientInfo } from '@core/patient/patientTypes';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';
import { isEmptyString, isNullOrUndefined } from '@core/utils/sharedHelpers';

import { assessmentService } from './assessmentService';
import { assessmentActions } from './assessmentSlice';
import type { Assessment } from './assessmentTypes';

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && !isEmptyString(value);

/** The one location field a report carries: abroad, else a temporary postcode, else home. */
export function reportingLocation(
  patientInfo: PatientInfo,
): Pick<Assessment, 'current_country_code' | 'current_postcode'> {
  if (hasText(patientInfo.current_country_code)) {
    return { current_country_code: patientInfo.current_country_code };
  }
  if (hasText(patientInfo.current_postcode)) {
    return { current_postcode: patientInfo.current_postcode };
  }
  return { current_postcode: patientInfo.postcode ?? undefined };
}

// Reports started on this device. A reply that comes after the next report began belongs to
// the one before: its id must not turn the new report into an update of the old one.
let reportsStarted = 0;

type ReportId = NonNullable<Assessment['id']>;

// The ids the backend gave this store's reports in this session, so a press that waited for its
// report's create updates that report even once the participant has begun another.
const reportIds = new WeakMap<object, { epoch: number; ids: Map<number, ReportId> }>();

function idsOf(owner: object): Map<number, ReportId> {
  const held = reportIds.get(owner);
  if (held?.epoch === currentEpoch()) return held.ids;
  const ids = new Map<number, ReportId>();
  reportIds.set(owner, { epoch: currentEpoch(), ids });
  return ids;
}

/** A new report begins: what is still on its way for an earlier one stays with that one. */
export function reportStarted(): void {
  reportsStarted += 1;
}

/**
 * Sends the report under way with the submitting screen's last fields: creates it, or updates
 * it once the backend has given it an id. Raises every failure to the screen.
 */
export function submitAssessment(
  extraFields: Partial<Assessment>,
  patientInfo: PatientInfo | undefined,
): AppThunk<Promise<void>> {
  return (storeDispatch, getState) => {
    // A reply that arrives after a logout must not land in the next participant's report.
    const dispatch = sessionDispatch(storeDispatch);
    const report = reportsStarted;
    // What was pressed is what is sent, even if the participant has begun another report since.
    const record = patientInfo
      ? {
          ...getState().assessment,
          ...extraFields,
          // One location field only: the other may be left from a try before the location
          // changed.
          current_country_code: undefined,
          current_postcode: undefined,
          ...reportingLocation(patientInfo),
        }
      : undefined;
    if (record) dispatch(assessmentActions.updateAssessment(record));
    // A screen's busy flag clears when the participant goes back and comes again, so a report
    // can be pressed again while its create is on its way: that press waits, then updates the
    // report the first one created. Other reports do not wait for it.
    const ids = idsOf(getState);
    return sendInLine(getState, `report ${report}`, () => send(report, record, ids, dispatch));
  };
}

async function send(
  report: number,
  pressed: Assessment | undefined,
  ids: Map<number, ReportId>,
  dispatch: Parameters<AppThunk<void>>[0],
): Promise<void> {
  try {
    if (!pressed) throw new Error('No profile record to take the location from');
    const id = pressed.id ?? ids.get(report);
    const reply = isNullOrUndefined(id)
      ? await assessmentService.addAssessment(pressed)
      : await assessmentService.updateAssessment(id, { ...pressed, id });
    if (isNullOrUndefined(reply?.id)) return;
    ids.set(report, reply.id);
    if (report === reportsStarted) dispatch(assessmentActions.updateAssessment({ id: reply.id }));
  } catch (error) {
    crashReporter.recordError(error, 'submitAssessment error');
    logger.info('Error submitting assessment: ', { error: describeError(error) });
    throw error;
  }
}
