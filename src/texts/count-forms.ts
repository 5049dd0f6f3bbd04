/** The forms of a text chosen by a count; no other plural category of any language is used. */
export interface CountForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/** 0 takes the zero form when there is one, 1 the one form, any other count the other form. */
export function chooseByCount(count: number, forms: CountForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  return forms.other;
}
