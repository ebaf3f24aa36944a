import React from 'react';
import { DialogHost } from '../dialogs/dialog_host';
import { SnackbarHost } from './snackbar_host';

/** The layers drawn above every screen: open dialogs and the snackbar. */
export function KitHosts() {
  return (
    <>
      <DialogHost />
      <SnackbarHost />
    </>
  );
}
