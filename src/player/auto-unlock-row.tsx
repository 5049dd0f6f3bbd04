import { useAppTexts } from '../texts';

/** The check box of the album's auto-unlock switch with its label: the box gives its new value, the label the opposite of the current one. */
export function AutoUnlockRow({ checked, onChange }: { readonly checked: boolean; readonly onChange: (on: boolean) => void }) {
  const texts = useAppTexts();
  return (
    <div className="zr-auto-unlock-row">
      <input type="checkbox" aria-label={texts.autoUnlockNextEpisode} checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <button type="button" className="zr-auto-unlock-row__label" onClick={() => onChange(!checked)}>
        {texts.autoUnlockNextEpisode}
      </button>
    </div>
  );
}
