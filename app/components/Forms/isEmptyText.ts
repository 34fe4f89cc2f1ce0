/** Blanks count as text: they are handed over as typed. */
export const isEmptyText = (text: string | null): text is null | '' => text === null || text === '';
