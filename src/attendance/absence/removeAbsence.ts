import type { IntlShape } from 'react-intl';

import { removeWithdrawnAbsence } from 'src/attendance/absence/absenceStoreUpdates';
import { deleteAbsence } from 'src/attendance/absence/deleteAbsence';
import { isViewersChild } from 'src/attendance/absence/isViewersChild';
import { showInfiniteSnackbar } from 'src/attendance/absence/showInfiniteSnackbar';
import { logger } from 'src/core/logger';
import { alertDialog } from 'src/platform/alertDialog';

export type ReportToRemove = Readonly<{ absenceId: string; relayId: string }>;

/**
 * Called once the removal is over: `removedAll` when every report was deleted, and the
 * `_id`s of the reports that are still there (all of them after a cancel).
 */
export type RemoveAbsenceCallback = (removedAll: boolean, remainingIds: readonly string[]) => void;

function askToRemove(intl: IntlShape): Promise<boolean> {
  return new Promise((resolve) => {
    alertDialog.show({
      title: intl.formatMessage({ id: 'removeAbsence__modal__title' }),
      message: intl.formatMessage({ id: 'removeAbsence__modal__text' }),
      buttons: [
        {
          text: intl.formatMessage({ id: 'global__actions__cancel' }),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: intl.formatMessage({ id: 'global__actions__remove' }),
          style: 'destructive',
          onPress: () => resolve(true),
        },
      ],
      cancelable: true,
      onDismiss: () => resolve(false),
    });
  });
}

/** Deletes one report; it leaves the child's list only once the server has answered `ok`. */
function deleteOne(report: ReportToRemove, userRelayId: string) {
  return deleteAbsence({ absenceId: report.absenceId }, (store, data) => {
    if (data?.deleteAbsence?.ok !== true) return;
    removeWithdrawnAbsence(store, report.relayId, userRelayId);
  });
}

/**
 * Asks, then withdraws all the reports at once. Failures do not stop the others; when some
 * failed, a snackbar that stays says how many.
 */
export async function removeAbsence(
  reports: readonly ReportToRemove[],
  userRelayId: string,
  intl: IntlShape,
  callback: RemoveAbsenceCallback,
): Promise<void> {
  const allIds = reports.map((report) => report.absenceId);
  try {
    if (!isViewersChild({ id: userRelayId })) {
      throw new Error('Absence is removed only for one of the viewer’s children.');
    }
    if (!(await askToRemove(intl))) {
      callback(false, allIds);
      return;
    }
    const outcomes = await Promise.allSettled(
      reports.map((report) => deleteOne(report, userRelayId)),
    );
    const remainingIds = reports
      .filter((_report, index) => outcomes[index]?.status === 'rejected')
      .map((report) => report.absenceId);
    if (remainingIds.length > 0) {
      showInfiniteSnackbar(
        intl.formatMessage(
          { id: 'absence__routes__remove__error-message__text' },
          { count: remainingIds.length },
        ),
      );
    }
    callback(remainingIds.length === 0, remainingIds);
  } catch (error) {
    logger.logError(error);
    callback(false, allIds);
    showInfiniteSnackbar(intl.formatMessage({ id: 'removeAbsence__error__mutation_failed' }));
  }
}
