/*
 * Draws a purchase sheet with plain DOM elements and turns the clicked button into the answer of a
 * promise. Each call builds its own sheet, and nothing is shared between calls but the list of
 * choices and the styles.
 */
import type { StoreProduct } from '../payment-store';
import type { PurchaseSheet, SheetChoice } from './sandbox-payment-store';

/**
 * The array order is the order of the buttons on the sheet.
 */
const choices: readonly { readonly choice: SheetChoice; readonly label: string }[] = [
  { choice: 'buy', label: 'Buy' },
  { choice: 'cancel', label: 'Cancel' },
  { choice: 'pending', label: 'Leave pending' },
  { choice: 'fail', label: 'Fail' },
];

const sheetStyle =
  'position:fixed;left:0;right:0;bottom:0;z-index:2147483000;background:#fff;color:#111;padding:16px 16px 24px;' +
  'border-radius:16px 16px 0 0;box-shadow:0 -4px 24px rgba(0,0,0,.3);font:16px system-ui,sans-serif;display:grid;gap:8px';
const buttonStyle = 'min-height:44px;border-radius:8px;border:1px solid #ccc;background:#f4f4f4;font:inherit';

/** The sandbox store's bottom sheet, drawn over the page as a phone's store draws its own. */
export function domPurchaseSheet(doc: Document = document): PurchaseSheet {
  return {
    // The promise settles on a button click and has no timeout, so a sheet left alone keeps its
    // purchase waiting.
    choose: (product: StoreProduct) =>
      new Promise<SheetChoice>((resolve) => {
        const sheet = doc.createElement('div');
        sheet.setAttribute('role', 'dialog');
        sheet.setAttribute('aria-label', 'Sandbox payment store');
        sheet.dataset['testid'] = 'sandbox-purchase-sheet';
        sheet.style.cssText = sheetStyle;
        const title = doc.createElement('strong');
        title.textContent = product.title;
        const price = doc.createElement('span');
        price.textContent = product.price;
        sheet.append(title, price);
        for (const { choice, label } of choices) {
          const button = doc.createElement('button');
          button.type = 'button';
          button.textContent = label;
          button.style.cssText = buttonStyle;
          button.addEventListener('click', () => {
            // Removing the sheet first means it is gone from the page before the waiting purchase
            // carries on.
            sheet.remove();
            resolve(choice);
          });
          sheet.append(button);
        }
        doc.body.append(sheet);
      }),
  };
}
