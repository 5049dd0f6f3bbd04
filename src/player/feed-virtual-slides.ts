/**
 * The Virtual module's settings of both feeds: it already builds one slide on each side of
 * the active one, and each slide added to that is a further page that asks for its address
 * (and may be charged for it by auto-unlock).
 */
export const neighboursOnly = { addSlidesBefore: 0, addSlidesAfter: 0 } as const;
