/** Sends a map body as a JSON object instead of the client's default form. */
export const JSON_HEADER = { 'Content-Type': 'application/json' } as const;
