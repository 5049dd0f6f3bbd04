/**
 * The click handler of a control inside a tappable card: the control takes the tap itself
 * and the card beneath does not, so one tap runs one action.
 */
export function ownTap(action: () => void): (event: { stopPropagation(): void }) => void {
  return (event) => {
    event.stopPropagation();
    action();
  };
}
