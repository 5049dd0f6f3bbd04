/** How a common dialog was closed; a dialog closed another way (back, barrier) gives no result. */
export enum CommonDialogResult {
  confirm = 'confirm',
  cancel = 'cancel',
}

