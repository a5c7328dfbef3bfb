/** A row with its first piece at the start and its last at the end, centred across: a card's header or side. */
export const spreadRow = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;
