/** A fixed empty box 16 high: the separator of several vertical lists. */
export const verticalGap16 = <div style={{ height: 16, flex: 'none' }} aria-hidden="true" />;
