/*
 * Exercises the failure path of the add-notification button. The loader is mocked to reject, a
 * real snackbar service sits in the locator, and a subscriber collects what it shows, so the press
 * must end in exactly one no-connection message.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FailureTexts } from '@/core/error/failure_text';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService, type SnackbarRequest } from '@/core/utils/services/snackbar_service';
import { SendNotificationAction } from './root_app_bar_actions';
import { loadSendNotificationDialog } from './send_notification_loader';

jest.mock('./send_notification_loader', () => ({ loadSendNotificationDialog: jest.fn() }));

describe('the add-notification action', () => {
  it('says the connection is missing when the dialog’s code does not arrive, instead of ignoring the tap', async () => {
    sl.reset();
    const shown: SnackbarRequest[] = [];
    const snackbar = new SnackbarService();
    // The guard keeps empty values out of the list, which would otherwise break the exact
    // comparison at the end.
    snackbar.subscribe((request) => request && shown.push(request));
    sl.registerSingleton(SnackbarService, snackbar);
    jest.mocked(loadSendNotificationDialog).mockRejectedValue(new Error('Loading chunk failed'));

    render(<SendNotificationAction />);
    fireEvent.press(screen.getByRole('button', { name: 'ارسال اشعار' }));

    // The press returns before the rejected load is caught, so the check has to be repeated until
    // the message arrives.
    await waitFor(() => expect(shown).toEqual([{ message: FailureTexts.noConnection }]));
  });
});
