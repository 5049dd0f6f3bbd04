/** A value that the outside services accept in their parameters: what JSON can carry. */
export type ServiceValue = string | number | boolean | null | readonly ServiceValue[] | { readonly [key: string]: ServiceValue };
